import { type StatusAnswer, statusAnswer, successAnswer } from './answers';
import { http } from './client';

export function savePushToken(phone: string, token: string) {
  const json = { role: 'pushToken', phone, token };
  return http.post('setting.php', { json, answer: statusAnswer, body: 'anything' });
}

function sendSetting(role: string, phone: string, fields: object) {
  return http.post('setting.php', { json: { role, phone, ...fields }, answer: statusAnswer });
}

export function changePassword(phone: string, newPassword: string, oldPassword: string) {
  return sendSetting('cpassword', phone, { newPassword, oldPassword });
}

/** `oldPassword` is the one that the recovery answer carried. */
export function resetPassword(phone: string, newPassword: string, oldPassword: string) {
  return sendSetting('cpassword2', phone, { newPassword, oldPassword });
}

/** A recovery sends no old PIN. */
export function changePin(phone: string, newPin: string, oldpin?: string) {
  return sendSetting('cpin', phone, { newPin, oldpin });
}

export function sendOtp(phone: string, otpCode: string) {
  return sendSetting('otp', phone, { otpCode });
}

/** Only the answer's flag counts; it is handed on in the form that the other PIN changes have. */
export async function setFirstPin(phoneNumber: string, pin: string): Promise<StatusAnswer> {
  const { success } = await http.post('Set_pin.php', { json: { phoneNumber, pin }, answer: successAnswer });
  return { status: success ? 'success' : 'error', message: '' };
}
