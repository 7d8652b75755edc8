/*
 * Holds the web storage against the library's own browser build, both working on one fake local
 * storage. Each value is written through one side and read through the other, which shows that
 * they share keys and text format, so either can read what the other saved.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';
import { keyValueStorage } from './keyValueStorage.web';

// The library's browser build (Jest would resolve the package to its phone build).
const { default: AsyncStorageOnWeb } = jest.requireActual<{ default: typeof AsyncStorage }>(
  '@react-native-async-storage/async-storage/lib/commonjs/AsyncStorage.js',
);

/** The page's local storage, as a browser keeps it. */
const entries = new Map<string, string>();
/**
 * A key without an entry gives null, as in a browser, not the map's undefined.
 */
const localStorage = {
  getItem: jest.fn((key: string) => entries.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => void entries.set(key, value)),
  removeItem: jest.fn((key: string) => void entries.delete(key)),
};

beforeEach(() => {
  entries.clear();
  // Has to be configurable, or defining it again before the next test would throw.
  Object.defineProperty(window, 'localStorage', { configurable: true, value: localStorage });
});

describe('the browser’s key-value storage', () => {
  it('keeps what the library’s browser build keeps, under the same keys', async () => {
    await AsyncStorageOnWeb.setItem('persist:root', '{"auth":"{}"}');
    await expect(keyValueStorage.getItem('persist:root')).resolves.toBe('{"auth":"{}"}');

    await keyValueStorage.setItem('hasTrackedFirstAppOpen', 'true');
    await expect(AsyncStorageOnWeb.getItem('hasTrackedFirstAppOpen')).resolves.toBe('true');

    await keyValueStorage.removeItem('persist:root');
    await expect(AsyncStorageOnWeb.getItem('persist:root')).resolves.toBeNull();
    await expect(keyValueStorage.getItem('hasShownMarketPopup')).resolves.toBeNull();
  });

  it('rejects when the browser refuses to store', async () => {
    const full = new Error('The quota has been exceeded.');
    // Throws for the next call only. Local storage fails synchronously, and the caller must still
    // get a rejected promise with the same error.
    localStorage.setItem.mockImplementationOnce(() => {
      throw full;
    });

    await expect(keyValueStorage.setItem('hasShownMarketPopup', 'true')).rejects.toBe(full);
  });
});
