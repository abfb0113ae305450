import { growingTable } from './growingTable';
import type { LocalizedStrings } from './localizedStrings';
import { startStrings } from './startStrings';

// The browser build always reads English, so the Hindi table stays out of its start path;
// of the English one it carries the start's texts and fetches the rest when first asked.
const web = growingTable(startStrings, () => import('./en'));

export const language: LocalizedStrings | undefined = undefined;

export const webStrings: LocalizedStrings | undefined = web.strings;

export const loadAllStrings: () => Promise<void> = web.loadAllStrings;
