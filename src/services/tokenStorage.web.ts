import type { TokenKey, TokenStorage } from './tokenStorage.types';

export type { TokenKey, TokenStorage };

// The web build is a preview: browsers have no protected credential store, so tokens live in
// session storage, which is scoped to the tab and dropped when it closes.
export const tokenStorage: TokenStorage = {
  getItem: async (key) => window.sessionStorage.getItem(key),
  setItem: async (key, value) => window.sessionStorage.setItem(key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(key),
};
