/*
 * Keeps strings encrypted in IndexedDB. A write seals the value under a fresh key and stores key,
 * nonce and cipher text as one record under the name; a read fetches that record and opens it. All
 * three methods go through transact, which opens the database at first use and shares it from then
 * on.
 */
import type { KeyValueStore } from './contracts';

/** A secret, encrypted under a key of its own that the browser will use but never hand out. */
interface Sealed {
  key: CryptoKey;
  /**
   * Decryption needs the same nonce again, so it is stored beside the cipher text.
   */
  iv: Uint8Array<ArrayBuffer>;
  cipher: ArrayBuffer;
}

const TABLE = 'secrets';
/**
 * Holds the promise, not the database, so calls made during the opening wait for the same one.
 */
let database: Promise<IDBDatabase> | undefined;

function openDatabase() {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('secure-store');
    // Runs when the database is first created. The table has no key path, so put is given the name
    // as a separate argument.
    opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
}

async function transact<Result>(
  mode: IDBTransactionMode,
  act: (table: IDBObjectStore) => IDBRequest<Result>,
) {
  database ??= openDatabase();
  const transaction = (await database).transaction(TABLE, mode);
  const request = act(transaction.objectStore(TABLE));
  return new Promise<Result>((resolve, reject) => {
    // Waits for the whole transaction, not just the request, so a write has been committed when
    // its promise resolves.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () => reject(transaction.error);
  });
}

export const secureStore: KeyValueStore = {
  async read(name) {
    const sealed = await transact<Sealed | undefined>('readonly', (table) => table.get(name));
    if (!sealed) return undefined;
    const { key, iv, cipher } = sealed;
    return new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipher));
  },
  async write(name, value) {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
    // Encryption is finished by now: awaited inside the transaction, it would leave that idle, and
    // an idle transaction commits by itself.
    await transact('readwrite', (table) => table.put({ key, iv, cipher } satisfies Sealed, name));
  },
  remove: (name) => transact('readwrite', (table) => table.delete(name)),
};
