import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '../../platform/secureStore';
import { generateAdditionalHeader } from './generateAdditionalHeader';
import { setPushTokenSource } from './pushToken';

const UUID_V4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

const tokenFor = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');

const stored = () => AsyncStorage.getItem('@additionalHeaders');

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureStore.removeItem('@auth');
  setPushTokenSource(async () => 'abc:def:ghi');
});

afterEach(() => jest.restoreAllMocks());

describe('generateAdditionalHeader', () => {
  it.each([
    ['the given token', tokenFor({ sub: 'given-hash' }), tokenFor({ sub: 'stored' }), 'given-hash'],
    ['the stored token when none is given', '', tokenFor({ sub: 'stored-hash' }), 'stored-hash'],
    ['"default" when there is no token', '', null, 'default'],
    ['"default" for a token without sub', tokenFor({ orgId: 'o' }), null, 'default'],
    ['"default" for an unreadable token', 'not-a-token', null, 'default'],
  ])('names the user by %s', async (_case, given, inStore, user) => {
    if (inStore) await secureStore.setItem('@auth', inStore);
    await generateAdditionalHeader(given);
    expect(await stored()).toMatch(new RegExp(`^${UUID_V4}\\.${user}\\.abc$`));
  });

  it.each([
    ['abc:def:ghi', 'abc'],
    ['wholeToken', 'wholeToken'],
    [':leading', ''],
    [undefined, ''],
    [null, ''],
  ])('takes push token %p to "%s"', async (pushToken, part) => {
    setPushTokenSource(async () => pushToken);
    await generateAdditionalHeader(tokenFor({ sub: 'u1' }));
    expect((await stored())?.split('.').slice(1)).toEqual(['u1', part]);
  });

  it('still renews the identifier when the push token cannot be fetched', async () => {
    await AsyncStorage.setItem('@additionalHeaders', 'old.u1.abc');
    setPushTokenSource(async () => {
      throw new Error('SERVICE_NOT_AVAILABLE');
    });
    await expect(generateAdditionalHeader(tokenFor({ sub: 'u1' }))).resolves.toBeUndefined();
    expect(await stored()).toMatch(new RegExp(`^${UUID_V4}\\.u1\\.$`));
  });

  it('stores its creation time and a fresh UUID each time', async () => {
    const before = Date.now();
    await generateAdditionalHeader();
    const first = await stored();
    const time = Number(await AsyncStorage.getItem('@sessionCreationTime'));
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());

    await generateAdditionalHeader();
    expect(await stored()).not.toBe(first);
  });

  it('keeps the old identifier, without failing, when it cannot be stored', async () => {
    await AsyncStorage.setItem('@additionalHeaders', 'old.u1.abc');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(generateAdditionalHeader()).resolves.toBeUndefined();
    jest.mocked(AsyncStorage.setItem).mockRestore();
    expect(await stored()).toBe('old.u1.abc');
  });
});
