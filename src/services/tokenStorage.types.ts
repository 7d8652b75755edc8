/**
 * Limits token storage to three known keys behind one promise-based contract for device and
 * browser.
 */
export type TokenKey = 'access-token' | 'refresh-token' | 'offline-token';

export interface TokenStorage {
  getItem(key: TokenKey): Promise<string | null>;
  setItem(key: TokenKey, value: string): Promise<void>;
  removeItem(key: TokenKey): Promise<void>;
}
