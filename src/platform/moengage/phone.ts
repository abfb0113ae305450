/*
 * Puts the app's MoEngage interface on top of the vendor SDK, translating values in both
 * directions. Outgoing calls pass a check for the workspace key and are dropped when it is
 * missing; app names for statuses, log levels and nudge positions are turned into SDK values on
 * the way. Incoming clicks go through one SDK handler per event, are converted to the app's shape
 * and then handed to the listeners in a module-wide set. Listeners are stored even without a key,
 * but the SDK handler is attached only when the key is present.
 */
import ReactMoE, {
  MoEAppStatus as SdkAppStatus,
  MoEInitConfig as SdkInitConfig,
  MoEngageLogConfig,
  MoEngageNudgePosition,
  MoEProperties as SdkProperties,
  MoEPushConfig as SdkPushConfig,
} from 'react-native-moengage';

import { setting, warnInert } from '../phoneServices';
import type { MoEngage } from './moengage';
import { MoEProperties } from './MoEProperties';
import {
  MoEAppStatus,
  MoEngageLogLevel,
  type MoEClickAction,
  type MoEEventMap,
  type MoEEventName,
  type MoEInAppClickEvent,
  type MoEngageLogLevelValue,
  type MoENudgePosition,
  type MoEPushClickEvent,
} from './types';

const SERVICE = 'MoEngage';

type Listener<N extends MoEEventName> = (event: MoEEventMap[N]) => void;
/**
 * The value type the SDK accepts, borrowed from setUserAttribute and reused for event attributes.
 * Casting to it converts nothing at run time.
 */
type Attribute = Parameters<typeof ReactMoE.setUserAttribute>[1];

// The SDK's log levels, by their documented numbers.
const LOG_LEVELS: Record<MoEngageLogLevelValue, number> = {
  NO_LOG: 0,
  ERROR: 1,
  WARN: 2,
  INFO: 3,
  DEBUG: 4,
  VERBOSE: 5,
};

const NUDGE_POSITIONS: Record<MoENudgePosition, MoEngageNudgePosition> = {
  Top: MoEngageNudgePosition.Top,
  Bottom: MoEngageNudgePosition.Bottom,
  BottomLeft: MoEngageNudgePosition.BottomLeft,
  BottomRight: MoEngageNudgePosition.BottomRight,
  Any: MoEngageNudgePosition.Any,
};

/** The workspace the build was made for; without it nothing reaches the SDK. */
function configured(): boolean {
  const ready = setting(process.env.EXPO_PUBLIC_MOENGAGE_API_KEY) !== '';
  if (!ready) warnInert(SERVICE, 'EXPO_PUBLIC_MOENGAGE_API_KEY');
  return ready;
}

/**
 * Runs the call now or not at all: nothing is queued, so a call made without a key is lost.
 */
function when(call: () => void): void {
  if (configured()) call();
}

/**
 * Makes a value of unknown shape readable as a plain object: null, arrays and primitives give
 * `{}`, and objects are copied one level deep. Maps need their own branch, since spreading a Map
 * yields `{}` and would lose its entries.
 */
function record(value: unknown): Record<string, unknown> {
  if (value instanceof Map) return Object.fromEntries(value) as Record<string, unknown>;
  return value && typeof value === 'object' && !Array.isArray(value)
    ? { ...(value as Record<string, unknown>) }
    : {};
}

/**
 * Null and undefined become '', and other values are turned into strings, so a numeric id 42 reads
 * '42' and 0 reads '0'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/** A push click as the SDK reports it, in the app's shape. */
export function toPushClickEvent(event: unknown): MoEPushClickEvent {
  const source = record(event);
  const data = record(source.data);
  // The platform may sit at the top level or under `data`; the top level wins unless it is null or
  // undefined.
  return {
    accountMeta: { appId: text(record(source.accountMeta).appId) },
    data: { platform: text(source.platform ?? data.platform), payload: record(data.payload) },
  };
}

/** An in-app click as the SDK reports it, in the app's shape. */
export function toInAppClickEvent(event: unknown): MoEInAppClickEvent {
  const source = record(event);
  // Some SDK versions nest the click under "data".
  const data = source.action === undefined ? record(source.data) : source;
  const campaign = record(data.campaignData);
  const action = record(data.action);
  // Both spellings of the field are accepted, the singular one first.
  const keyValuePairs = record(action.keyValuePair ?? action.keyValuePairs);
  // Anything but exactly 'navigation', a missing type included, counts as 'custom'.
  const clickAction: MoEClickAction = {
    actionType: action.actionType === 'navigation' ? 'navigation' : 'custom',
  };
  // Optional fields are set only when present, so an absent one leaves no key behind. A null is
  // not undefined and therefore comes out as ''.
  if (action.navigationType !== undefined) {
    clickAction.navigationType = text(action.navigationType) as MoEClickAction['navigationType'];
  }
  if (action.navigationUrl !== undefined) clickAction.navigationUrl = text(action.navigationUrl);
  if (Object.keys(keyValuePairs).length > 0) clickAction.keyValuePairs = keyValuePairs;
  // Account details are read from the outer object even when the click itself was nested under
  // `data`.
  return {
    accountMeta: { appId: text(record(source.accountMeta).appId) },
    data: {
      platform: text(source.platform ?? data.platform),
      campaignData: {
        campaignId: text(campaign.campaignId),
        campaignName: text(campaign.campaignName),
      },
      action: clickAction,
    },
  };
}

/**
 * Being sets, these hold a function registered twice just once, and a single stop removes it.
 */
const listeners: { [N in MoEEventName]: Set<Listener<N>> } = {
  pushClicked: new Set(),
  inAppCampaignClicked: new Set(),
};
const converters: { [N in MoEEventName]: (event: unknown) => MoEEventMap[N] } = {
  pushClicked: toPushClickEvent,
  inAppCampaignClicked: toInAppClickEvent,
};
/**
 * Events whose SDK handler is set. Names are not taken out again, so the handler stays in place
 * after the last listener stops and serves later ones.
 */
const attached = new Set<MoEEventName>();

// The SDK keeps one handler per event: one is set, and it hands each click to every listener.
function attach<N extends MoEEventName>(name: N): void {
  if (attached.has(name)) return;
  attached.add(name);
  ReactMoE.setEventListener(name, (event: unknown) => {
    // Converted once per click: the listeners share this object, so a change made by one is seen
    // by those after it.
    const converted = converters[name](event) as MoEEventMap[N];
    // Loops over a copy, so a listener that stops itself or adds another during delivery does not
    // alter the current round.
    for (const listener of [...(listeners[name] as Set<Listener<N>>)]) listener(converted);
  });
}

/**
 * Copies the app's properties, entry by entry, into an instance of the SDK's own class.
 */
function sdkProperties(properties: MoEProperties): SdkProperties {
  const attributes = new SdkProperties();
  for (const [name, value] of Object.entries(properties.toRecord())) {
    attributes.addAttribute(name, value as Attribute);
  }
  return attributes;
}

/** MoEngage through the vendor SDK. */
export const moengage: MoEngage = {
  initialize(appId, config) {
    when(() => {
      // An unknown level falls back to ERROR. The `??` matters: NO_LOG is 0, and `||` would turn
      // it into 1.
      const level = LOG_LEVELS[config.logLevel] ?? LOG_LEVELS[MoEngageLogLevel.ERROR];
      ReactMoE.initialize(
        appId,
        new SdkInitConfig(
          new SdkPushConfig(config.pushConfig.shouldDeliverCallbackOnForegroundClick),
          new MoEngageLogConfig(level as ConstructorParameters<typeof MoEngageLogConfig>[0], false),
        ),
      );
    });
  },
  enableAdIdTracking: () => when(() => ReactMoE.enableAdIdTracking()),
  // Whatever is not Update is reported as Install.
  setAppStatus: (status) =>
    when(() =>
      ReactMoE.setAppStatus(
        status === MoEAppStatus.Update ? SdkAppStatus.Update : SdkAppStatus.Install,
      ),
    ),
  trackEvent: (name, properties = new MoEProperties()) =>
    when(() => ReactMoE.trackEvent(name, sdkProperties(properties))),
  setUserUniqueID: (id) => when(() => ReactMoE.setUserUniqueID(id)),
  setUserContactNumber: (number) => when(() => ReactMoE.setUserContactNumber(number)),
  setUserEmailID: (email) => when(() => ReactMoE.setUserEmailID(email)),
  setUserFirstName: (name) => when(() => ReactMoE.setUserFirstName(name)),
  setUserLastName: (name) => when(() => ReactMoE.setUserLastName(name)),
  setUserAttribute: (name, value) =>
    when(() => ReactMoE.setUserAttribute(name, value as Attribute)),
  logout: () => when(() => ReactMoE.logout()),
  registerForPush: () => when(() => ReactMoE.registerForPush()),
  passFcmPushToken: (token) => when(() => ReactMoE.passFcmPushToken(token)),
  pushPermissionResponseAndroid: (granted) =>
    when(() => ReactMoE.pushPermissionResponseAndroid(granted)),
  setupNotificationChannelsAndroid: () => when(() => ReactMoE.setupNotificationChannelsAndroid()),
  showInApp: () => when(() => ReactMoE.showInApp()),
  // Without a position, or with one the table does not know, the nudge may appear anywhere.
  showNudge: (position = 'Any') =>
    when(() => ReactMoE.showNudge(NUDGE_POSITIONS[position] ?? MoEngageNudgePosition.Any)),
  setEventListener(name, listener) {
    const set = listeners[name] as Set<typeof listener>;
    set.add(listener);
    // Storing and attaching are separate steps: a listener added without a key starts to receive
    // clicks once a later registration for the same event finds the key.
    if (configured()) attach(name);
    // Stopping touches only the set; the SDK is not told.
    return () => {
      set.delete(listener);
    };
  },
};
