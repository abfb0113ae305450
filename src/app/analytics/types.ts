import type { MoEAppStatusValue } from '../../platform/moengage';
import type { AnalyticsEventKey } from './eventTriggerConfig';

export type AnalyticsProperties = Record<string, unknown>;

/** The keys the analytics provider initialises its services with. */
export interface AnalyticsKeys {
  /** Mixpanel project token; empty until known. */
  MIXPANEL: string;
  /** MoEngage app id; empty until known. */
  MOENGAGE: string;
  /** Reported to MoEngage at start when present. */
  INSTALL_STATE?: MoEAppStatusValue;
}

export interface RouteNameInput {
  current: string;
  previous: string;
  /** Anything truthy (the access token) counts as logged in. */
  loggedIn?: unknown;
}

export interface RouteNames {
  previous: string;
  current: string;
  loggedIn?: string;
}

/** Known keys are offered by the editor; any other text is sent nowhere. */
export type EventKey = AnalyticsEventKey | (string & {});

export interface AnalyticsOperations {
  trackEvent(key: EventKey, properties?: AnalyticsProperties): void;
  registerSuperProperties(
    properties: AnalyticsProperties,
    userId?: string,
    contactNumber?: string,
    email?: string,
    firstName?: string,
    lastName?: string,
  ): void;
  registerPeopleProperties(distinctId: string, properties: AnalyticsProperties): void;
  logoutFromAnalytics(): void;
  setRouteName(names: RouteNameInput): void;
  getRouteNames(): RouteNames;
  trackIncrementEvent(properties?: AnalyticsProperties): void;
  trackTimeEvent(eventName: string): void;
}
