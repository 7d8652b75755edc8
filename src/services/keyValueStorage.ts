/*
 * Keeps the app's strings in AsyncStorage and returns its promises as they are, so a failed call
 * rejects at the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CalloutName, KeyValueStorage, StorageKey } from './keyValueStorage.types';

export type { CalloutName, KeyValueStorage, StorageKey };

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
