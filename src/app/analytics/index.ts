export { AnalyticsContext } from './AnalyticsContext';
export { AnalyticsProvider, type AnalyticsProviderProps } from './AnalyticsProvider';
export { LOGGED_IN, NOT_LOGGED_IN } from './loginStatus';
// The event tables stay with the services, off the start path: import them from
// './eventTriggerConfig' where they are needed.
export type { AnalyticsEventKey, ServiceTriggers } from './eventTriggerConfig';
export type {
  AnalyticsKeys,
  AnalyticsOperations,
  AnalyticsProperties,
  EventKey,
  RouteNameInput,
  RouteNames,
} from './types';
export { useAnalyticsContext } from './useAnalyticsContext';
