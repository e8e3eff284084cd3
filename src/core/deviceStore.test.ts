import { phone, storedRecord } from '@test/app';
import { deviceStore } from './deviceStore';

const PHONE = '08030000000';
const keysOf = (store: Map<string, string>) => [...store.keys()].sort();

beforeEach(() => deviceStore.write('userPhone', PHONE));

test('secrets go to secure storage alone, and a logout clears both stores', async () => {
  await deviceStore.write('userPassword', 'secret');
  await deviceStore.write('pushToken', 'token');
  await deviceStore.write('showBalance', 'true');
  await deviceStore.saveUserInfo(PHONE, { pin: '0123' });
  expect(keysOf(phone.secureStore)).toEqual(['pin', 'userInfo', 'userPassword']);
  expect(keysOf(phone.plainStore)).toEqual(['pushToken', 'showBalance', 'userPhone']);

  await deviceStore.clearAll();
  expect(phone.secureStore.size + phone.plainStore.size).toBe(0);
});

test('a record without a PIN is stored, but "-" never becomes the PIN', async () => {
  await deviceStore.saveUserInfo(PHONE, { pin: '-' });
  expect(keysOf(phone.secureStore)).toEqual(['userInfo']);
});

test('a record that arrives during a logout writes nothing', async () => {
  const [, saved] = await Promise.all([
    deviceStore.clearAll(),
    deviceStore.saveUserInfo(PHONE, { pin: '1234' }),
  ]);
  expect(saved).toBeUndefined();
  expect(phone.secureStore.size).toBe(0);
});

test('overlapping rewrites keep each other’s fields and those the app does not know', async () => {
  await deviceStore.saveUserInfo(PHONE, { pin: '1234', novelty: { tier: 2 } });
  await Promise.all([
    deviceStore.rewriteUserInfo(PHONE, { pin: '4321' }),
    deviceStore.rewriteUserInfo(PHONE, { wema: '77' }),
  ]);
  expect(storedRecord()).toEqual({ pin: '4321', wema: '77', novelty: { tier: 2 } });
  expect(await deviceStore.read('pin')).toBe('4321');
});

test("a load takes up its own account's rewrites, under either form of the number, and no other's", async () => {
  const number = '2348030000000';
  await Promise.all([
    deviceStore.saveUserInfo(PHONE, Promise.resolve({ number, pin: '1234' })),
    deviceStore.rewriteUserInfo(PHONE, { wema: '77' }),
    deviceStore.rewriteUserInfo(number, { pin: '4321' }),
    deviceStore.rewriteUserInfo('08031111111', { pin: '0000' }),
  ]);
  expect(storedRecord()).toEqual({ number, pin: '4321', wema: '77' });
});

test('a new password is kept even when the record cannot be written', async () => {
  await deviceStore.saveUserInfo(PHONE, {});
  const { secureStore } = phone;
  jest.spyOn(secureStore, 'set').mockImplementation((key, value) => {
    if (key === 'userInfo') throw new Error('Too large');
    return Map.prototype.set.call(secureStore, key, value);
  });
  await deviceStore.rewriteUserInfo(PHONE, { password: 'new pw' });
  expect(await deviceStore.read('userPassword')).toBe('new pw');
});

test.each([undefined, '{"pin":"12', '[]'])(
  'a stored record of %s is no record, and is not rewritten',
  async (stored) => {
    if (stored) phone.secureStore.set('userInfo', stored);
    await deviceStore.rewriteUserInfo(PHONE, { pin: '4321' });
    expect(await deviceStore.readUserInfo()).toBeUndefined();
    expect(await deviceStore.read('pin')).toBeUndefined();
  },
);

test('a failed operation is reported and does not block the next', async () => {
  phone.storeBroken = true;
  await expect(deviceStore.read('userPhone')).rejects.toThrow();
  phone.storeBroken = false;
  expect(await deviceStore.read('userPhone')).toBe(PHONE);
});
