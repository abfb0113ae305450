export { viewShare, viewShareHook } from './standIn';
export type { ViewShare } from './types';
