export { AnalyticsContext } from './AnalyticsContext';
export { AnalyticsProvider, type AnalyticsProviderProps } from './AnalyticsProvider';
export { LOGGED_IN, NOT_LOGGED_IN } from './analyticsHub';
export {
  ANALYTICS_EVENT_KEYS,
  ANALYTICS_KEYS,
  event_trigger_config,
  firebaseEventName,
  mixpanelEventName,
  moengageEventName,
  type AnalyticsEventKey,
  type ServiceTriggers,
} from './eventTriggerConfig';
export type {
  AnalyticsKeys,
  AnalyticsOperations,
  AnalyticsProperties,
  EventKey,
  RouteNameInput,
  RouteNames,
} from './types';
export { useAnalyticsContext } from './useAnalyticsContext';
