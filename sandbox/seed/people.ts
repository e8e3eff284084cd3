/*
 * Creates the demo account and a group of other users, some of them referred by it. Both go
 * through `addUser`, which fills in common values and reads the stored row back. The other users'
 * deposits and sales use the normal store functions, so their balances and ledgers agree.
 */
import { requirePlan } from '../catalogue/data';
import { demo } from '../demo';
import { toKobo } from '../money';
import { hashSecret } from '../secrets';
import { type Books, insert } from '../store/database';
import { sellData } from '../store/sales';
import { requireUser, type User } from '../store/users';
import { moveMoney } from '../store/wallet';
import { day } from '../time';

// Once for the process, not for each of the many sandboxes that tests make.
const passwordHash = hashSecret(demo.password);

/**
 * The first three numbers also receive orders in the seeded history.
 */
const beneficiaries = [
  { name: 'Shop Line', number: '08091234514' },
  { name: 'Uncle Sule', number: '08051234513' },
  { name: 'Kemi Salon', number: '08021234512' },
  demo.beneficiary,
];

/** `sells` lists today's Mtn SME plans; whoever sells nothing is still unverified. */
const others = [
  { name: 'Ifeanyi Obiora', referred: true, sells: ['10GB', '10GB', '5GB'] },
  { name: 'Halima Bakori', referred: true, sells: ['10GB', '5GB'] },
  { name: 'Segun Alabede', sells: ['10GB', '2GB'] },
  { name: 'Efe Onome', sells: ['5GB'] },
  { name: 'Zainab Tanko', sells: ['3GB'] },
  { name: 'Ubong Etukudo', sells: ['1GB'] },
  { name: 'Dayo Fasina', referred: true, sells: [] },
];

/**
 * `rest` is spread last, so it can replace any of the defaults, such as the email. The phone must
 * be unused, as the column is unique.
 */
function addUser(
  { db, now }: Books,
  fullname: string,
  phone: string,
  rest: Record<string, string | number | null>,
) {
  // Keeps the text before the first space, in lower case.
  const username = fullname.replace(/ .*/, '').toLowerCase();
  insert(db, 'users', {
    phone,
    fullname,
    username,
    email: `${username}@example.com`,
    password_hash: passwordHash,
    pin: demo.pin,
    created_at: now - 90 * day,
    ...rest,
  });
  // Read back so that the caller also gets the id and the column defaults, such as a balance of 0.
  return requireUser(db, phone);
}

/**
 * The returned user still has a balance of 0; the history adds the money afterwards.
 */
export function seedDemoUser(books: Books) {
  const user = addUser(books, demo.name, demo.phone, {
    email: demo.email,
    status: 'Verified',
    last_read_announcement: 1,
    business_name: demo.business.name,
    contact_number: demo.business.contactNumber,
    bank_name: demo.business.bankName,
    account_number: demo.business.accountNumber,
    account_name: demo.business.accountName,
  });
  for (const beneficiary of beneficiaries)
    insert(books.db, 'beneficiaries', { ...beneficiary, user_id: user.id });
  return user;
}

/**
 * Sales are dated `now`, so they count for the day of seeding. Users who sell nothing get no
 * deposit either and keep an empty wallet.
 */
export function seedOtherUsers(books: Books, referrer: User) {
  others.forEach(({ name, referred, sells }, index) => {
    const trading = sells.length > 0;
    // `Number` drops the leading zero, and the template puts it back. A base of 08000000000 at
    // index 2 would give 08000000002, so each user has a different phone.
    const user = addUser(books, name, `0${Number(demo.otherPhone) + index}`, {
      status: trading ? 'Verified' : 'Unverified',
      referrer_id: referred ? referrer.id : null,
    });
    if (trading)
      moveMoney(books, user, { kind: 'deposit', product: 'Bank transfer', amount: toKobo(30_000) });
    for (const size of sells)
      sellData(books, user, { plan: requirePlan('Mtn', 'SME', size), receiver: user.phone });
  });
}
