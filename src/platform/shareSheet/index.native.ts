export { shareSheet } from './phone';
export type { ShareOutcome, ShareSheet } from './types';
