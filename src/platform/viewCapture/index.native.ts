export { viewCapture } from './phone';
export type { ViewCapture } from './types';
