import { statusAnswer } from './answers';
import { http } from './client';

export function logIn(number: string, password: string) {
  return http.post('App_login.php', { json: { number, password }, answer: statusAnswer });
}
