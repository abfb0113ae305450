import type { TranslationKey } from './en';
import { language, webStrings } from './language';

/**
 * A key written out in the code must be in the table; a key computed at run time (typed
 * `string`, such as "PAYMENT_" plus a server status) is looked up as it stands.
 */
export type LangKey<K extends string> =
  // Only a type naming finitely many strings leaves an empty object short of a property.
  Record<never, never> extends Record<K, true>
    ? K
    : `${K}` extends TranslationKey
      ? K
      : TranslationKey;

/** The key's text in the device language; an empty text for a key no table holds. */
export function setLang<K extends string>(key: LangKey<K>): string {
  return (language ?? webStrings)?.getString(key) ?? '';
}
