/*
 * Keeps strings in Expo's secure store, with its null for an absent key turned into undefined.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { KeyValueStore } from './contracts';

export const secureStore: KeyValueStore = {
  read: async (key) => (await getItemAsync(key)) ?? undefined,
  write: (key, value) => setItemAsync(key, value),
  remove: (key) => deleteItemAsync(key),
};
