import { log } from '@/platform/log';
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

/** Something slow can end after a logout. Its write then does not happen, and there is no result. */
function whileSignedIn<Result>(phone: string, write: () => Promise<Result>): Promise<Result | undefined> {
  return inTurn(async () => ((await get('userPhone')) === phone ? write() : undefined));
}

/** An account goes by the number typed at login and by the one in its record, which may differ in form. */
const isAccountOf = (owner: string, phone: string | undefined, record: object) =>
  owner === phone || owner === decodeUserInfo(record)?.number;

interface Rewrite {
  owner: string;
  changes: Partial<UserInfo>;
}

/** For each load under way, the rewrites made since it began. */
const loadsUnderWay = new Set<Rewrite[]>();

export const deviceStore = {
  read: (key: StoreKey) => inTurn(() => get(key)),

  write: (key: StoreKey, value: string) => inTurn(() => set(key, value)),

  clearAll: () =>
    inTurn(async () => {
      for (const [key, home] of Object.entries(HOMES)) await home.remove(key);
    }),

  /** A stored text that is no JSON object counts as no record. */
  readUserInfo: () => inTurn(async () => decodeUserInfo(await getRecord())),

  /**
   * Stores the record that a load brings, with its PIN, and gives what was stored: nothing after a logout.
   * Call it as the load begins, so that fields rewritten in the meantime keep their newer values.
   */
  async saveUserInfo(phone: string, load: object | Promise<object>) {
    const rewrites: Rewrite[] = [];
    loadsUnderWay.add(rewrites);
    try {
      const record = { ...(await load) };
      return await whileSignedIn(phone, async () => {
        for (const { owner, changes } of rewrites) {
          if (isAccountOf(owner, phone, record)) Object.assign(record, changes);
        }
        await set('userInfo', JSON.stringify(record));
        const saved = decodeUserInfo(record);
        if (saved?.pin && saved.pin !== NO_PIN) await set('pin', saved.pin);
        return saved;
      });
    } finally {
      loadsUnderWay.delete(rewrites);
    }
  },

  savePushToken: (phone: string, token: string) =>
    whileSignedIn(phone, () => set('pushToken', token).then(() => true)),

  /**
   * Changes single fields of the stored record, if it is `owner`'s. A new PIN or password also goes under
   * its own key. The server has accepted the change by now, so a store that fails is only logged.
   */
  rewriteUserInfo(owner: string, changes: Partial<UserInfo>) {
    for (const rewrites of loadsUnderWay) rewrites.push({ owner, changes });
    return inTurn(async () => {
      const record = await getRecord();
      if (!isObject(record) || !isAccountOf(owner, await get('userPhone'), record)) return;
      // The password goes first: should a write fail, the next load mends the other two, but not that one.
      if (changes.password) await set('userPassword', changes.password);
      if (changes.pin) await set('pin', changes.pin);
      await set('userInfo', JSON.stringify({ ...record, ...changes }));
    }).catch((error) => log('Error updating the stored user record:', error));
  },
};
