import { config } from '../config';

/** The event keys screens send, for the product "TOVIRA". */
export const ANALYTICS_EVENT_KEYS = [
  'GET_OTP_CLICK',
  'LOGIN_SUCCESS',
  'WIDGET_CLICK',
  'LOGOUT',
  'SERVICE_CATEGORY_SELECTED',
  'ADD_TO_CART',
  'VIEW_CART',
  'PAYMENT_INITIATED',
  'ORDER_PLACED',
  'PAGE_VIEW',
  'PAGE_EXIT',
  'CREATE_REQUEST_BUTTON',
  'CALL_RESIDENT_CLICK',
  'AMENITIES_BOOKING_CLICK',
  'SPOT_ENTRY_CLICK',
  'SUBMIT_FEEDBACK',
  'BUTTON_CLICK',
  'WIDGET_IMPRESSION',
  'BANNER_IMPRESSION',
  'BANNER_CLICK',
  'PAYMENT_FAILED',
] as const;

export type AnalyticsEventKey = (typeof ANALYTICS_EVENT_KEYS)[number];

export interface ServiceTriggers {
  moengage: boolean;
  mixpanel: boolean;
  firebase: boolean;
}

/** Product code, then event key. */
export type PerProduct<T> = Readonly<Record<string, Readonly<Record<string, T>>>>;

const toviraKeys = (value: (key: AnalyticsEventKey) => unknown) =>
  Object.freeze(Object.fromEntries(ANALYTICS_EVENT_KEYS.map((key) => [key, value(key)])));

/** Which services receive each event; a service receives it only when its flag is exactly true. */
export const event_trigger_config: PerProduct<ServiceTriggers> = Object.freeze({
  TOVIRA: toviraKeys(() => Object.freeze({ moengage: true, mixpanel: true, firebase: true })),
}) as PerProduct<ServiceTriggers>;

// Each service's own name for an event; for this app every name equals its key.
export const mixpanelEventName = Object.freeze({
  TOVIRA: toviraKeys((key) => key),
}) as PerProduct<string>;
export const firebaseEventName = Object.freeze({
  TOVIRA: toviraKeys((key) => key),
}) as PerProduct<string>;
export const moengageEventName = Object.freeze({
  TOVIRA: toviraKeys((key) => key),
}) as PerProduct<string>;

/**
 * The analytics keys of this build. They come from the build configuration only; no
 * key is written into the code.
 */
export const ANALYTICS_KEYS = Object.freeze({
  MIXPANEL: config.MIX_PANEL_API_KEY,
  MOENGAGE: config.MOENGAGE_API_KEY,
});
