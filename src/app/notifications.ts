/*
 * Registers the device for push messages and shows arriving ones as toasts. Registration goes from
 * the stored phone number through the permission and the device token to the store, and then to
 * the server. Each stage logs its own failure, so a caller of initializeNotifications need not
 * catch one.
 */
import { savePushToken } from '@/api/settings';
import { deviceStore } from '@/core/deviceStore';
import { log } from '@/platform/log';
import { push } from '@/platform/push';
import { toast } from '@/platform/toast';

async function sendPushTokenToServer(phone: string, token: string): Promise<void> {
  try {
    log('Push token sent successfully:', (await savePushToken(phone, token)).message);
  } catch (error) {
    log('Failed to send push token to the server:', error);
  }
}

/** Registers once for each sign-in: while a token is stored, nothing is asked or sent. */
async function registerForPushNotificationsAsync(phone: string): Promise<void> {
  try {
    if (await deviceStore.read('pushToken')) return;
    if (!(await push.requestPermission())) return log('Permission for notifications denied');
    const token = await push.getToken();
    // Stored before it is sent, and a failed send is only logged, so a lost request is not
    // repeated while the token stays stored. If the store reports that it did not save, nothing is
    // sent.
    if (await deviceStore.savePushToken(phone, token)) await sendPushTokenToServer(phone, token);
  } catch (error) {
    log('Error during push token registration:', error);
  }
}

export async function initializeNotifications(): Promise<void> {
  try {
    const phone = await deviceStore.read('userPhone');
    if (phone) await registerForPushNotificationsAsync(phone);
    else log('No phone number found.');
  } catch (error) {
    log('Error initializing notifications:', error);
  }
}

export function setupNotificationListeners() {
  return push.listen((body) => body && toast.short(body));
}
