import { type Decoded, flag, list, record, text } from '@/core/decode';
import { http } from './client';

/** Despite its name, `send_amount` is the title. */
const announcement = record({ send_amount: text, message: text, date: text });
export type Announcement = Decoded<typeof announcement>;

const answer = record({ success: flag, notifications: list(announcement) });

export function fetchAnnouncements(phone: string) {
  return http.get('User_notifications.php', { query: { phone }, answer, body: 'anything' });
}
