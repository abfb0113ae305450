import { secureStore } from '../../platform/secureStore';
import { SECURE_STORAGE_KEYS } from '../constants/storageKeys';
import { plainStore } from './plainStore';

function isSecure(key: string): boolean {
  return SECURE_STORAGE_KEYS.includes(key);
}

/**
 * The one way the app reads and writes device storage. The session tokens go to
 * the secure store; everything else to the plain key-value store.
 */
export const storage = {
  /** A failed read resolves to null: callers treat it as nothing stored. */
  async getItem(key: string): Promise<string | null> {
    try {
      return await (isSecure(key) ? secureStore.getItem(key) : plainStore.getItem(key));
    } catch {
      return null;
    }
  },

  async setItem(key: string, value: string): Promise<void> {
    await (isSecure(key) ? secureStore.setItem(key, value) : plainStore.setItem(key, value));
  },

  async removeItem(key: string): Promise<void> {
    await (isSecure(key) ? secureStore.removeItem(key) : plainStore.removeItem(key));
  },

  /** Removes all the keys; every removal is attempted before a failure is reported. */
  async multiRemove(keys: readonly string[]): Promise<void> {
    const secure = keys.filter(isSecure);
    const plain = keys.filter((key) => !isSecure(key));
    const results = await Promise.allSettled([
      plain.length > 0 ? plainStore.multiRemove(plain) : Promise.resolve(),
      ...secure.map((key) => secureStore.removeItem(key)),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) throw failure.reason;
  },
};

export type AppStorage = typeof storage;
