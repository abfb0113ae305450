export { shareSheet, shareSheetHook } from './standIn';
export type { ShareOutcome, ShareSheet } from './types';
