import { deviceStore, type StoreKey } from '@/core/deviceStore';
import type { UserInfo } from '@/core/UserInfo';
import { useLoad } from './useLoad';

/** An absent text reads as empty. */
type StoredValues = Record<Exclude<StoreKey, 'userInfo'>, string> & { userInfo: UserInfo | undefined };

const NOTHING: StoredValues = {
  userPhone: '',
  userPassword: '',
  pin: '',
  pushToken: '',
  showBalance: '',
  userInfo: undefined,
};

async function readValues(...keys: readonly StoreKey[]): Promise<StoredValues> {
  const values = { ...NOTHING };
  for (const key of keys) {
    if (key === 'userInfo') values.userInfo = await deviceStore.readUserInfo();
    else values[key] = (await deviceStore.read(key)) ?? '';
  }
  return values;
}

interface Options<Key extends StoreKey> {
  onRead?(values: Pick<StoredValues, Key>): void;
  onError?(error: unknown): void;
}

/** Reads the given keys on first display. They are empty until then, and stay so if the read fails. */
export function useStored<Key extends StoreKey>(
  keys: readonly Key[],
  { onRead, onError }: Options<Key> = {},
) {
  const { data, settled, failed, reload } = useLoad(readValues, keys, { onLoad: onRead, onError });
  const values: Pick<StoredValues, Key> = data ?? NOTHING;
  return { ...values, settled, failed, reread: reload };
}
