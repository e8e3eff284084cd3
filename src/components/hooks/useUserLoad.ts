import { type LoadOptions, useLoad } from './useLoad';
import { useUserPhone } from './useUserPhone';

interface Options<Data> extends Omit<LoadOptions<Data>, 'when'> {
  /** By default an unreadable store is only logged. */
  onStoreError?(error: unknown): void;
}

/** `useLoad` for the signed-in user: calls `request(phone, ...args)` once the stored number is known. */
export function useUserLoad<const Args extends readonly unknown[], Data>(
  request: (phone: string, ...args: Args) => Promise<Data>,
  args: Readonly<Args>,
  { onStoreError, ...options }: Options<Data> = {},
) {
  const { userPhone: phone, failed: storeFailed } = useUserPhone(onStoreError);
  const load = useLoad<[string, ...Args], Data>(request, [phone, ...args], {
    ...options,
    when: phone !== '',
  });
  // No number is coming from a broken store, so only a load asked for by hand is waited for.
  return { ...load, phone, storeFailed, loading: storeFailed ? load.running : load.loading };
}
