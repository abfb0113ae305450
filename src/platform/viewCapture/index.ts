export { viewCapture, viewCaptureHook } from './standIn';
export type { ViewCapture } from './types';
