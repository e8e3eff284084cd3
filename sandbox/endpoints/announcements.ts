/*
 * Reads the announcements newest first and answers with them for one user. Fetching them over HTTP
 * also moves that user's read mark, while listAnnouncements alone changes nothing.
 */
import { flagRefusal } from '../http/answers';
import { query } from '../http/endpoint';
import { text } from '../http/fields';
import { all, type Db, update } from '../store/database';
import { requireUser } from '../store/users';
import { formatTime } from '../time';

type Announcement = { id: number; title: string; message: string; created_at: number };

export const listAnnouncements = (db: Db) =>
  all<Announcement>(db, 'SELECT * FROM announcements ORDER BY id DESC');

export const announcementEndpoints = [
  query('User_notifications.php', {
    fields: { phone: text },
    refusal: flagRefusal,
    answer({ phone }, { db }) {
      const announcements = listAnnouncements(db);
      // The first row has the highest id, so storing it marks the whole list as read. With no
      // announcements the mark becomes 0.
      update(db, 'users', requireUser(db, phone).id, { last_read_announcement: announcements[0]?.id ?? 0 });
      const notifications = announcements.map(({ title, message, created_at }) => ({
        send_amount: title,
        message,
        date: formatTime(created_at),
      }));
      return { success: true, notifications };
    },
  }),
];
