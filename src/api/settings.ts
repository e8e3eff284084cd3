import { statusAnswer } from './answers';
import { http } from './client';

export function savePushToken(phone: string, token: string) {
  const json = { role: 'pushToken', phone, token };
  return http.post('setting.php', { json, answer: statusAnswer, body: 'anything' });
}
