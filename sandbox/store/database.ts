import Database from 'libsql';

export type Db = Database.Database;
type Value = string | number | null;
type Row = Record<string, Value>;

/** Where and when something is recorded. The seed passes moments in the past. */
export type Books = { db: Db; now: number };

export function openDatabase(path: string): Db {
  const db = new Database(path, { timeout: 5000 });
  db.exec('PRAGMA foreign_keys = ON');
  return db;
}

export const all = <T>(db: Db, sql: string, ...values: Value[]) => db.prepare(sql).all(values) as T[];

// Not `get`, which adds a `_metadata` field to the row.
export const one = <T>(db: Db, sql: string, ...values: Value[]) => all<T>(db, sql, ...values).at(0);

export const run = (db: Db, sql: string, ...values: Value[]) => db.prepare(sql).run(values);

/** The result of a query for a single count or sum; 0 when there was nothing to add up. */
export const total = (db: Db, sql: string, ...values: Value[]) =>
  Number(Object.values(one<Row>(db, sql, ...values) ?? {})[0] ?? 0);

/** Gives the new row's id. Table and column names come from our code, never from a request. */
export function insert(db: Db, table: string, row: Row) {
  const columns = Object.keys(row);
  const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`;
  return Number(run(db, sql, ...Object.values(row)).lastInsertRowid);
}

export function update(db: Db, table: string, id: number, changes: Row) {
  const assignments = Object.keys(changes).map((column) => `${column} = ?`);
  run(db, `UPDATE ${table} SET ${assignments.join()} WHERE id = ?`, ...Object.values(changes), id);
}

/** An SQL condition with one parameter, the search text. Unlike LIKE, it takes "%" and "_" literally. */
export const contains = (...columns: string[]) =>
  `instr(lower(${columns.join(" || ' ' || ")}), lower(trim(?))) > 0`;
