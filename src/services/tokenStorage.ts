import * as SecureStore from 'expo-secure-store';
import type { TokenKey, TokenStorage } from './tokenStorage.types';

export type { TokenKey, TokenStorage };

// The device's protected credential storage: encrypted at rest, private to the app.
export const tokenStorage: TokenStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
