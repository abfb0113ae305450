export { branch } from './phone';
export type { BranchEvent, BranchParams } from './index';
