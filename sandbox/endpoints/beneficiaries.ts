/*
 * Lets a user list, search, add, change and delete saved recipients. Adding and changing share
 * toRow, which checks the input and builds the row to store. Changing and deleting first pass
 * checkOwner, because the statements that follow pick the row by its id alone.
 */
import { refuseUnless } from '../errors';
import { json, query } from '../http/endpoint';
import { text, wholeNumber } from '../http/fields';
import { all, contains, type Db, insert, one, run, update } from '../store/database';
import { requireUser } from '../store/users';

type Entry = { name: string; number: string; usernumber: string; id?: number };

const entryFields = { name: text, number: text, usernumber: text };

const done = { success: true };
const refusal = (error: string) => ({ success: false, error });

/**
 * Another user's id and an id that does not exist get the same refusal, since the query asks for
 * both the id and the owner.
 */
function checkOwner(db: Db, usernumber: string, id: number) {
  const sql = 'SELECT id FROM beneficiaries WHERE id = ? AND user_id = ?';
  refuseUnless(one(db, sql, id, requireUser(db, usernumber).id), 'This beneficiary is not in your list.');
}

function toRow(db: Db, { name, number, usernumber, id }: Entry) {
  const user = requireUser(db, usernumber);
  refuseUnless(name.trim(), 'Please enter a name.');
  // Card and meter numbers are saved from receipts too.
  refuseUnless(/^\d{10,13}$/.test(number), 'Please enter a valid number.');
  // When adding, id is null and IS NOT holds for every saved row, so a repeat of the number is
  // found. When changing, the entry's own row is left out, so it can keep its number while a clash
  // with another entry is still refused.
  const sql = 'SELECT id FROM beneficiaries WHERE user_id = ? AND number = ? AND id IS NOT ?';
  refuseUnless(!one(db, sql, user.id, number, id ?? null), 'This number is already saved.');
  return { user_id: user.id, name, number };
}

/**
 * The defaults return the full list: an empty search and, in SQLite, a LIMIT of -1 for no limit.
 */
function list(db: Db, usernumber: string, search = '', limit = -1) {
  const sql = `SELECT id, name, number FROM beneficiaries
    WHERE user_id = ? AND ${contains('name', 'number')} ORDER BY id DESC LIMIT ?`;
  return all(db, sql, requireUser(db, usernumber).id, search, limit);
}

export const beneficiaryEndpoints = [
  query('Beneficiaries.php', {
    fields: { usernumber: text },
    answer: ({ usernumber }, { db }) => list(db, usernumber),
  }),

  query('beneficiary.php', {
    fields: { usernumber: text, search: text, limit: wholeNumber },
    answer: ({ usernumber, search, limit }, { db }) => list(db, usernumber, search, limit),
  }),

  json('beneficiary.php', {
    fields: entryFields,
    refusal,
    answer(entry, { db }) {
      insert(db, 'beneficiaries', toRow(db, entry));
      return done;
    },
  }),

  json('beneficiary.php', {
    method: 'PUT',
    fields: { ...entryFields, id: wholeNumber },
    refusal,
    answer(entry, { db }) {
      checkOwner(db, entry.usernumber, entry.id);
      // toRow runs before update is called, so a refused name or number leaves the saved entry as
      // it was.
      update(db, 'beneficiaries', entry.id, toRow(db, entry));
      return done;
    },
  }),

  query('beneficiary.php', {
    method: 'DELETE',
    fields: { id: wholeNumber, usernumber: text },
    refusal,
    answer({ id, usernumber }, { db }) {
      checkOwner(db, usernumber, id);
      run(db, 'DELETE FROM beneficiaries WHERE id = ?', id);
      return done;
    },
  }),
];
