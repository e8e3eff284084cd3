/*
 * Fills an empty database with the schema, announcements, demo user, trading history and other
 * users, and leaves a filled one alone. It all happens in one transaction, so a failed seed leaves
 * nothing behind and the next call starts afresh.
 */
import { type Books, insert, total } from '../store/database';
import { schema } from '../store/schema';
import { day } from '../time';
import { seedHistory } from './history';
import { seedDemoUser, seedOtherUsers } from './people';

/**
 * Oldest first, so that ids rise with time.
 */
const announcements = [
  { daysAgo: 12, title: 'Welcome to Kubrelo Data', message: 'Buy airtime, data and bills from one wallet.' },
  { daysAgo: 4, title: 'Spend & Save is here', message: 'Put a little aside each time you buy data.' },
  { daysAgo: 1, title: 'Lower Glo prices', message: 'Glo Corporate data now starts at ₦110. Happy selling!' },
];

export function seedIfNew(books: Books) {
  const { db, now } = books;
  const seed = db.transaction(() => {
    if (total(db, 'SELECT count(*) FROM sqlite_schema') > 0) return;
    db.exec(schema);
    for (const { daysAgo, ...announcement } of announcements) {
      insert(db, 'announcements', { ...announcement, created_at: now - daysAgo * day });
    }
    // The demo user comes first because other users refer to its id. The history goes before their
    // sales because its refund step picks the newest order in the table.
    const reseller = seedDemoUser(books);
    seedHistory(books, reseller);
    seedOtherUsers(books, reseller);
  });
  // Takes the write lock before the check for tables, so two processes opening the same file
  // cannot both find it empty.
  seed.immediate();
}
