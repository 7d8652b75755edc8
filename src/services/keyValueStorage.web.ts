import type { CalloutName, KeyValueStorage, StorageKey } from './keyValueStorage.types';

export type { CalloutName, KeyValueStorage, StorageKey };

/** Runs a storage call as a promise: a refusal (storage full or blocked) rejects instead of throwing. */
const settled = <T>(call: () => T): Promise<T> => new Promise((resolve) => resolve(call()));

// The browser's AsyncStorage is the page's local storage under the same keys: read it directly, so the
// first screen goes without the library.
export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => settled(() => window.localStorage.getItem(key)),
  setItem: (key, value) => settled(() => window.localStorage.setItem(key, value)),
  removeItem: (key) => settled(() => window.localStorage.removeItem(key)),
};
