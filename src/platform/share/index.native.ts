export { shareSheet } from './phone';
export type { ShareContent, ShareSheet } from './types';
