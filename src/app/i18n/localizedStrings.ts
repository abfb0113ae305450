export type AppLanguage = 'en' | 'hi';

export type TranslationTable = Readonly<Partial<Record<string, string>>>;

/** The texts of one language, falling back to English where that language has none. */
export type LocalizedStrings = {
  readonly language: AppLanguage;
  getString(key: string): string | undefined;
};

// Own keys only, so a computed key such as "constructor" never reaches Object.prototype.
function read(table: TranslationTable, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function createLocalizedStrings(
  tables: { en: TranslationTable; hi: TranslationTable },
  language: AppLanguage,
): LocalizedStrings {
  return {
    language,
    getString(key) {
      return (language === 'hi' ? read(tables.hi, key) : undefined) ?? read(tables.en, key);
    },
  };
}
