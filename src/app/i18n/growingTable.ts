import {
  createLocalizedStrings,
  type LocalizedStrings,
  type TranslationTable,
} from './localizedStrings';

/**
 * English texts that start with `first` and take in the whole table `fetchAll` brings, once
 * asked for. `loadAllStrings` fetches once and resolves when every text can be read; a failed
 * fetch is forgotten, so the next caller fetches again.
 */
export function growingTable(
  first: TranslationTable,
  fetchAll: () => Promise<{ en: TranslationTable }>,
): { strings: LocalizedStrings; loadAllStrings: () => Promise<void> } {
  const table: Record<string, string | undefined> = { ...first };
  let pending: Promise<void> | undefined;
  const loadAllStrings = () =>
    (pending ??= fetchAll().then(
      ({ en }) => {
        Object.assign(table, en);
      },
      (reason: unknown) => {
        pending = undefined;
        throw reason;
      },
    ));
  return { strings: createLocalizedStrings({ en: table, hi: {} }, 'en'), loadAllStrings };
}
