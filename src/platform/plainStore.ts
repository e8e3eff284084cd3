/*
 * Keeps strings in AsyncStorage, turning its null for an absent key into the undefined that
 * KeyValueStore promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './contracts';

export const plainStore: KeyValueStore = {
  read: async (key) => (await AsyncStorage.getItem(key)) ?? undefined,
  write: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
