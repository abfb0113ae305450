import * as SecureStore from 'expo-secure-store';

import type { SecureStoreSeam } from './types';

// Keychain/Keystore keys allow only letters, digits, ".", "-" and "_";
// the app's keys start with "@".
function nativeKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);
}

/** Tokens live in the OS keystore on phones. */
export const secureStore: SecureStoreSeam = {
  getItem: (key) => SecureStore.getItemAsync(nativeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(nativeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(nativeKey(key)),
};
