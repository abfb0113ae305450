import type { ThemeFamily, ThemeFamilyName } from './types';

type Families = Partial<Record<ThemeFamilyName, ThemeFamily>>;
type Fetchers = Partial<Record<ThemeFamilyName, () => Promise<ThemeFamily>>>;

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The palette families at hand, `held` from the start and each of `fetchers` once fetched.
 * `loadFamily` fetches a family once and resolves when it is at hand (at once for a held or
 * unknown one); a failed fetch is forgotten, so the next call fetches again.
 */
export function familyTable(held: Families, fetchers: Fetchers = {}) {
  const families: Families = { ...held };
  const pending: Partial<Record<ThemeFamilyName, Promise<void>>> = {};

  function loadedFamily(name: string): ThemeFamily | undefined {
    return has(families, name) ? families[name as ThemeFamilyName] : undefined;
  }

  function loadFamily(name: string): Promise<void> {
    if (loadedFamily(name) || !has(fetchers, name)) return Promise.resolve();
    const key = name as ThemeFamilyName;
    return (pending[key] ??= fetchers[key]!().then(
      (family) => {
        families[key] = family;
      },
      (reason: unknown) => {
        delete pending[key];
        throw reason;
      },
    ));
  }

  return { loadedFamily, loadFamily };
}
