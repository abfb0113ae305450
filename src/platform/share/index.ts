export { shareHook, shareSheet } from './standIn';
export type { ShareContent, ShareSheet } from './types';
