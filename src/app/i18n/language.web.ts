import { en } from './en';
import { createLocalizedStrings, type LocalizedStrings } from './localizedStrings';

// The browser build always reads English, so the Hindi table stays out of its start path.
export const language: LocalizedStrings | undefined = undefined;

export const webStrings: LocalizedStrings | undefined = createLocalizedStrings(
  { en, hi: {} },
  'en',
);
