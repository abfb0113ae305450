import { isWeb } from '../../platform/os';

import { deviceLanguage } from './deviceLanguage';
import { en } from './en';
import { hi } from './hi';
import { createLocalizedStrings, type LocalizedStrings } from './localizedStrings';

/**
 * Picked once at load: a change of the device language shows at the next start.
 * Unset in the browser build, which always reads English through `webStrings`.
 */
export const language: LocalizedStrings | undefined = isWeb
  ? undefined
  : createLocalizedStrings({ en, hi }, deviceLanguage());

export const webStrings: LocalizedStrings | undefined = isWeb
  ? createLocalizedStrings({ en, hi }, 'en')
  : undefined;

/** Phones and tests carry every text from the start: there is nothing to fetch. */
export function loadAllStrings(): Promise<void> {
  return Promise.resolve();
}
