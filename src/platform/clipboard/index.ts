export { clipboard, clipboardHook } from './standIn';
export type { Clipboard } from './types';
