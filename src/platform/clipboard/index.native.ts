export { clipboard } from './phone';
export type { Clipboard } from './types';
