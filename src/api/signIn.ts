import { record, text } from '@/core/decode';
import { statusAnswer, statusFields } from './answers';
import { http } from './client';

export function logIn(number: string, password: string) {
  return http.post('App_login.php', { json: { number, password }, answer: statusAnswer });
}

export interface SignupForm {
  fullName: string;
  username: string;
  phone: string;
  email: string;
  password: string;
  repeatedPassword: string;
  referrer: string;
}

export function signUp(form: SignupForm) {
  const json = {
    fullname: form.fullName,
    username: form.username,
    number: form.phone,
    email: form.email,
    password: form.password,
    rpassword: form.repeatedPassword,
    refarell: form.referrer,
  };
  return http.post('App_signup.php', { json, answer: statusAnswer });
}

const recoveryAnswer = record({ ...statusFields, number: text, password: text, email: text });

export function requestRecovery(number: string) {
  return http.post('Forgot_password.php', { json: { number }, answer: recoveryAnswer });
}
