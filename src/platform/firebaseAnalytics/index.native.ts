export { firebaseAnalytics } from './phone';
export type { AnalyticsParams, FirebaseAnalytics } from './index';
