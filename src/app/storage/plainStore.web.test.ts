import { plainStore } from './plainStore.web';

function fakeLocalStorage(overrides: Partial<Storage> = {}): Map<string, string> {
  const values = new Map<string, string>();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (k: string) => values.get(k) ?? null,
      setItem: (k: string, v: string) => void values.set(k, v),
      removeItem: (k: string) => void values.delete(k),
      ...overrides,
    },
  });
  return values;
}

afterEach(() => {
  delete (globalThis as { localStorage?: Storage }).localStorage;
});

describe('browser plain store', () => {
  it('keeps values under their own keys, where earlier builds left them', async () => {
    const values = fakeLocalStorage();
    values.set('@slug', '/organisations/7');
    expect(await plainStore.getItem('@slug')).toBe('/organisations/7');
    await plainStore.setItem('isGuest', 'true');
    expect(values.get('isGuest')).toBe('true');
    await plainStore.multiRemove(['@slug', 'isGuest', '@never']);
    expect([...values.keys()]).toEqual([]);
    expect(await plainStore.getItem('@slug')).toBeNull();
  });

  it('rejects, rather than throwing, when the browser refuses storage', async () => {
    fakeLocalStorage({
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    // A throw would escape before `expect` sees a promise.
    await expect(plainStore.setItem('@theme', 'dark')).rejects.toThrow('QuotaExceededError');
  });

  it('removes every other key when one removal fails', async () => {
    const values = fakeLocalStorage({
      removeItem: (k: string) => {
        if (k === '@locked') throw new Error('SecurityError');
        values.delete(k);
      },
    });
    values.set('@slug', 's').set('@locked', 'l').set('@role', 'r');
    await expect(plainStore.multiRemove(['@slug', '@locked', '@role'])).rejects.toThrow(
      'SecurityError',
    );
    expect([...values.keys()]).toEqual(['@locked']);
  });
});
