export { en, type TranslationKey } from './en';
export { language } from './language';
export type { AppLanguage, LocalizedStrings } from './localizedStrings';
export { setLang, type LangKey } from './setLang';
