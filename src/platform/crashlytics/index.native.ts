export { crashlytics } from './phone';
export type { Crashlytics } from './index';
