// Money is in whole kobo, times in milliseconds since 1970.
export const schema = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  phone TEXT NOT NULL UNIQUE,
  fullname TEXT NOT NULL,
  username TEXT NOT NULL,
  email TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  recovery_hash TEXT,
  -- Kept readable because the app compares the PIN on the device.
  pin TEXT NOT NULL DEFAULT '-',
  push_token TEXT,
  referrer_id INTEGER REFERENCES users,
  usertype TEXT NOT NULL DEFAULT 'Reseller',
  status TEXT NOT NULL DEFAULT 'Unverified',
  balance INTEGER NOT NULL DEFAULT 0 CHECK (balance >= 0),
  savings_percentage INTEGER NOT NULL DEFAULT 0,
  business_name TEXT NOT NULL DEFAULT '',
  contact_number TEXT NOT NULL DEFAULT '',
  bank_name TEXT NOT NULL DEFAULT '',
  account_number TEXT NOT NULL DEFAULT '',
  account_name TEXT NOT NULL DEFAULT '',
  notification_switch TEXT NOT NULL DEFAULT 'off',
  last_read_announcement INTEGER NOT NULL DEFAULT 0,
  profit_reset_after_order INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE ledger (
  id INTEGER PRIMARY KEY,
  reference TEXT AS (printf('TXN%07d', id)),
  user_id INTEGER NOT NULL REFERENCES users,
  kind TEXT NOT NULL,
  product TEXT NOT NULL,
  amount INTEGER NOT NULL,
  balance_after INTEGER NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;

CREATE TABLE debtors (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  name TEXT NOT NULL,
  number TEXT NOT NULL,
  charged INTEGER NOT NULL DEFAULT 0,
  paid INTEGER NOT NULL DEFAULT 0 CHECK (paid <= charged),
  closed_at INTEGER
) STRICT;

CREATE TABLE orders (
  id INTEGER PRIMARY KEY,
  reference TEXT AS (printf('ORD%07d', id)),
  user_id INTEGER NOT NULL REFERENCES users,
  debtor_id INTEGER REFERENCES debtors,
  role TEXT NOT NULL,
  status TEXT NOT NULL,
  network TEXT NOT NULL,
  type TEXT NOT NULL,
  plan TEXT NOT NULL,
  receiver TEXT NOT NULL,
  price INTEGER NOT NULL,
  profit INTEGER NOT NULL DEFAULT 0,
  megabytes INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
) STRICT;

CREATE VIEW sales AS SELECT * FROM orders WHERE status IN ('Successful', 'Processing');

CREATE TABLE plan_profits (
  user_id INTEGER NOT NULL REFERENCES users,
  plan_id INTEGER NOT NULL,
  profit INTEGER NOT NULL,
  PRIMARY KEY (user_id, plan_id)
) STRICT;

CREATE TABLE beneficiaries (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users,
  name TEXT NOT NULL,
  number TEXT NOT NULL
) STRICT;

CREATE TABLE announcements (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  message TEXT NOT NULL,
  created_at INTEGER NOT NULL
) STRICT;
`;
