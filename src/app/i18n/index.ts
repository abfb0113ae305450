export type { TranslationKey } from './en';
export { language, loadAllStrings } from './language';
export type { AppLanguage, LocalizedStrings } from './localizedStrings';
export { setLang, type LangKey } from './setLang';
