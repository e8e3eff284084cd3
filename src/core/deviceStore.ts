import { plainStore } from '@/platform/plainStore';
import { secureStore } from '@/platform/secureStore';
import { isObject, parseJson } from './decode';
import { decodeUserInfo, NO_PIN, type UserInfo } from './UserInfo';

// `userPhone` comes last, so a logout that fails midway leaves no secret behind a signed-out screen.
const HOMES = {
  userPassword: secureStore,
  pin: secureStore,
  userInfo: secureStore,
  pushToken: plainStore,
  showBalance: plainStore,
  userPhone: plainStore,
};

export type StoreKey = keyof typeof HOMES;

const get = (key: StoreKey) => HOMES[key].read(key);
const set = (key: StoreKey, value: string) => HOMES[key].write(key, value);
const getRecord = async () => parseJson((await get('userInfo')) ?? '');

let lastInLine: Promise<unknown> = Promise.resolve();

/** Runs steps one after another, so that a read-then-write is never split by another write or a logout. */
function inTurn<Result>(step: () => Promise<Result>): Promise<Result> {
  const result = lastInLine.then(step);
  lastInLine = result.catch(() => {});
  return result;
}

/** Something slow can end after a logout. Its write then does not happen, and the result is false. */
function whileSignedIn(phone: string, write: () => Promise<void>): Promise<boolean> {
  return inTurn(async () => {
    if ((await get('userPhone')) !== phone) return false;
    await write();
    return true;
  });
}

export const deviceStore = {
  read: (key: StoreKey) => inTurn(() => get(key)),

  write: (key: StoreKey, value: string) => inTurn(() => set(key, value)),

  clearAll: () =>
    inTurn(async () => {
      for (const [key, home] of Object.entries(HOMES)) await home.remove(key);
    }),

  /** A stored text that is no JSON object counts as no record. */
  readUserInfo: () => inTurn(async () => decodeUserInfo(await getRecord())),

  /** Stores a freshly loaded record and its PIN. */
  saveUserInfo: (phone: string, record: object) =>
    whileSignedIn(phone, async () => {
      await set('userInfo', JSON.stringify(record));
      const pin = decodeUserInfo(record)?.pin;
      if (pin && pin !== NO_PIN) await set('pin', pin);
    }),

  savePushToken: (phone: string, token: string) => whileSignedIn(phone, () => set('pushToken', token)),

  /** Changes single fields of the stored record, if there is one. A new PIN also goes under `pin`. */
  rewriteUserInfo: (changes: Partial<UserInfo>) =>
    inTurn(async () => {
      const record = await getRecord();
      if (!isObject(record)) return;
      await set('userInfo', JSON.stringify({ ...record, ...changes }));
      if (changes.pin) await set('pin', changes.pin);
    }),
};
