import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from '.';
import { secureStore } from '../../platform/secureStore';

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem('@auth');
  await secureStore.removeItem('@refreshToken');
});

afterEach(() => jest.restoreAllMocks());

it('keeps plain keys in the key-value store', async () => {
  await storage.setItem('@slug', '/organisations/7');
  await storage.setItem('isGuest', 'true');
  expect(await AsyncStorage.getItem('@slug')).toBe('/organisations/7');
  expect(await storage.getItem('isGuest')).toBe('true');
  expect(await secureStore.getItem('@slug')).toBeNull();
  await storage.removeItem('@slug');
  expect(await storage.getItem('@slug')).toBeNull();
});

it.each(['@auth', '@refreshToken'])('keeps the token %s only in the secure store', async (key) => {
  await storage.setItem(key, 'token-value');
  expect(await storage.getItem(key)).toBe('token-value');
  expect(await secureStore.getItem(key)).toBe('token-value');
  expect(await AsyncStorage.getItem(key)).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  await storage.removeItem(key);
  expect(await storage.getItem(key)).toBeNull();
});

it('gives null for a key never stored', async () => {
  expect(await storage.getItem('@flatId')).toBeNull();
  expect(await storage.getItem('@auth')).toBeNull();
});

it.each([
  ['plain', '@role', () => jest.spyOn(AsyncStorage, 'getItem')],
  ['secure', '@auth', () => jest.spyOn(secureStore, 'getItem')],
])('resolves a failed %s read to null', async (_kind, key, spy) => {
  spy().mockRejectedValueOnce(new Error('storage unavailable'));
  await expect(storage.getItem(key)).resolves.toBeNull();
});

it('reports a failed write to the caller', async () => {
  jest.spyOn(secureStore, 'setItem').mockRejectedValueOnce(new Error('keystore locked'));
  await expect(storage.setItem('@auth', 'a')).rejects.toThrow('keystore locked');
});

it('removes plain and secure keys together', async () => {
  await storage.setItem('@auth', 'a');
  await storage.setItem('@refreshToken', 'r');
  await storage.setItem('@societyId', 's');
  await storage.setItem('@appVersion', '1.0.0');
  await storage.multiRemove(['@auth', '@refreshToken', '@societyId']);
  expect(await storage.getItem('@auth')).toBeNull();
  expect(await storage.getItem('@refreshToken')).toBeNull();
  expect(await storage.getItem('@societyId')).toBeNull();
  expect(await storage.getItem('@appVersion')).toBe('1.0.0');
});

it('still removes the tokens when the plain removal fails, then reports the failure', async () => {
  await storage.setItem('@auth', 'a');
  await storage.setItem('@refreshToken', 'r');
  jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
  await expect(storage.multiRemove(['@slug', '@auth', '@refreshToken'])).rejects.toThrow(
    'disk full',
  );
  expect(await storage.getItem('@auth')).toBeNull();
  expect(await storage.getItem('@refreshToken')).toBeNull();
});

it('accepts an empty list', async () => {
  await expect(storage.multiRemove([])).resolves.toBeUndefined();
});
