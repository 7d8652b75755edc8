import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain device key-value storage of strings: the store's saved state and the app's flags, never tokens. */
export const keyValueStorage = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
