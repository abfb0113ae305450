/*
 * Runs one contract against both token stores, the phone one over expo-secure-store and the
 * browser one over memory plus sessionStorage, so that callers can use either without knowing
 * which. Two further tests cover what is particular to each: how the phone store rewrites keys,
 * and how the browser store refills its memory after a reload. Both stores are module-level
 * objects, so values written by one test remain for the next unless removed.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './native';
import { secureStore as webSecureStore } from './web';

// Each row runs the whole block once, so behaviour that differs between the two stores shows up as
// a failure under that row's label.
describe.each([
  ['phone keystore', secureStore],
  ['browser tab', webSecureStore],
])('secure store seam (%s)', (_name, store) => {
  it('keeps, replaces and removes the session tokens under their "@" keys', async () => {
    await store.setItem('@auth', 'access-1');
    await store.setItem('@refreshToken', 'refresh-1');
    // Writing the same key again must replace the value, as happens when a token is renewed, and
    // must leave the other key alone.
    await store.setItem('@auth', 'access-2');
    expect(await store.getItem('@auth')).toBe('access-2');
    expect(await store.getItem('@refreshToken')).toBe('refresh-1');
    await store.removeItem('@auth');
    // A removed key and a key that was never written both read as null, not undefined, and neither
    // rejects.
    expect(await store.getItem('@auth')).toBeNull();
    expect(await store.getItem('@missing')).toBeNull();
  });
});

it('maps "@" keys to names the keystore accepts, without collisions', async () => {
  await secureStore.setItem('@auth', 'a');
  await secureStore.setItem('_auth', 'b');
  expect(await secureStore.getItem('@auth')).toBe('a');
  // Reads through the library directly, which shows that a permitted key reaches the keystore
  // unchanged.
  expect(await SecureStore.getItemAsync('_auth')).toBe('b');
});

it('keeps browser tokens across a reload of the same tab (sessionStorage)', async () => {
  // Stands outside the module under test, so its contents survive when that module is loaded a
  // second time.
  const values = new Map<string, string>();
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    value: {
      // A Map gives undefined for a missing key, whereas Storage gives null, hence the conversion.
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => values.set(k, v),
      removeItem: (k: string) => values.delete(k),
    },
  });
  try {
    await webSecureStore.setItem('@auth', 'kept');
    let reloaded: typeof webSecureStore | undefined;
    // A separate module registry evaluates the web store again with an empty memory map, as a page
    // reload would. The value can then come only from sessionStorage.
    jest.isolateModules(() => {
      reloaded = (require('./web') as typeof import('./web')).secureStore;
    });
    expect(await reloaded!.getItem('@auth')).toBe('kept');
    // Exactly one entry was mirrored, and it holds the plain value; the prefix is added to the key
    // only.
    expect([...values.values()]).toEqual(['kept']);
  } finally {
    // Deleting works because the property was defined as configurable; the finally block removes
    // the fake even when an expectation fails.
    delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
  }
});
