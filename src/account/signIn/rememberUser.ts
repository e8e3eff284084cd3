import { deviceStore } from '@/core/deviceStore';

/** There is no token: a stored number is what makes the user signed in. */
export async function rememberUser(phone: string, password: string): Promise<void> {
  await deviceStore.write('userPhone', phone);
  await deviceStore.write('userPassword', password);
}
