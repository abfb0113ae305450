import { metroCacheKey } from './metroCacheKey';

const base = {
  EXPO_PUBLIC_API_URL: 'http://alpha.invalid',
  EXPO_PUBLIC_KIT_GALLERY: '1',
  PATH: '/usr/bin',
};

describe('metroCacheKey', () => {
  it('is a short hex string, the same for the same values', () => {
    expect(metroCacheKey(base)).toMatch(/^[0-9a-f]{16}$/);
    expect(metroCacheKey({ ...base })).toBe(metroCacheKey(base));
  });

  it.each([
    ['a changed value', { ...base, EXPO_PUBLIC_API_URL: 'http://beta.invalid' }],
    ['an added value', { ...base, EXPO_PUBLIC_ENV: 'prod' }],
    ['an added empty value', { ...base, EXPO_PUBLIC_ENV: '' }],
    ['a removed value', { EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL, PATH: base.PATH }],
    [
      'a value moved to another name',
      { EXPO_PUBLIC_API_URL: base.EXPO_PUBLIC_API_URL, EXPO_PUBLIC_GALLERY: '1', PATH: base.PATH },
    ],
  ])('changes with %s', (_, env) => {
    expect(metroCacheKey(env)).not.toBe(metroCacheKey(base));
  });

  it('keeps apart values that would read alike once joined', () => {
    expect(metroCacheKey({ EXPO_PUBLIC_A: 'x\nEXPO_PUBLIC_B=y' })).not.toBe(
      metroCacheKey({ EXPO_PUBLIC_A: 'x', EXPO_PUBLIC_B: 'y' }),
    );
  });

  it('does not depend on the order of the variables', () => {
    const reversed = Object.fromEntries(Object.entries(base).reverse());
    expect(metroCacheKey(reversed)).toBe(metroCacheKey(base));
  });

  it('ignores variables other than EXPO_PUBLIC_*', () => {
    expect(metroCacheKey({ ...base, PATH: '/bin', HOME: '/root', EXPO_OFFLINE: '1' })).toBe(
      metroCacheKey(base),
    );
    expect(metroCacheKey({ ...base, expo_public_api_url: 'http://beta.invalid' })).toBe(
      metroCacheKey(base),
    );
  });

  it('never carries a name or a value, however long', () => {
    const env = {
      EXPO_PUBLIC_API_URL: 'http://alpha.invalid',
      EXPO_PUBLIC_MIX_PANEL_API_KEY: `live-${'k'.repeat(200)}`,
    };
    const key = metroCacheKey(env);
    expect(key).toMatch(/^[0-9a-f]{16}$/);
    for (const text of ['alpha', 'invalid', 'live', 'kkk', 'EXPO', 'API']) {
      expect(key).not.toContain(text);
    }
  });
});
