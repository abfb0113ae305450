import type { SecureStoreSeam } from './types';

// A browser has no keystore. Tokens stay in memory, mirrored to this tab's
// sessionStorage so a reload keeps the session but closing the tab ends it.
const PREFIX = 'tovira.secure.';
const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStoreSeam = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const stored = session()?.getItem(PREFIX + key) ?? null;
    if (stored !== null) memory.set(key, stored);
    return stored;
  },
  async setItem(key, value) {
    memory.set(key, value);
    session()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    memory.delete(key);
    session()?.removeItem(PREFIX + key);
  },
};
