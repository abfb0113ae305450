import { getLocales } from 'expo-localization';

import type { AppLanguage } from './localizedStrings';

/** Hindi when the device's first preferred language is Hindi, English for any other. */
export function deviceLanguage(): AppLanguage {
  let locale;
  try {
    locale = getLocales()[0];
  } catch {
    return 'en';
  }
  const code = locale?.languageCode ?? locale?.languageTag?.split(/[-_]/)[0];
  return code?.toLowerCase() === 'hi' ? 'hi' : 'en';
}
