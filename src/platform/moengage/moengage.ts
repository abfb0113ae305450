import { OS } from '../os';
import { registerTestHook } from '../testHooks';
import { MoEProperties } from './MoEProperties';
import type {
  MoEAppStatusValue,
  MoEClickAction,
  MoEEventMap,
  MoEEventName,
  MoEInitConfig,
  MoENudgePosition,
} from './types';

export interface MoEngageCall {
  method: string;
  args: unknown[];
}

export interface MoEngageUser {
  uniqueId?: string;
  contactNumber?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  attributes: Record<string, unknown>;
}

type Listener<N extends MoEEventName> = (event: MoEEventMap[N]) => void;

const calls: MoEngageCall[] = [];
const events: { name: string; attributes: Record<string, unknown> }[] = [];
const failing = new Set<string>();
const listeners: { [N in MoEEventName]: Set<Listener<N>> } = {
  pushClicked: new Set(),
  inAppCampaignClicked: new Set(),
};
// As the SDK does with the click that opened the app: a click nobody listens to yet is
// kept and handed to the first listener.
const held: { [N in MoEEventName]: MoEEventMap[N][] } = {
  pushClicked: [],
  inAppCampaignClicked: [],
};

let initialized: { appId: string; config: MoEInitConfig } | undefined;
let appStatus: MoEAppStatusValue | undefined;
let pushToken: string | undefined;
let user: MoEngageUser = { attributes: {} };

function record(method: string, ...args: unknown[]) {
  calls.push({
    method,
    args: args.map((arg) => (arg instanceof MoEProperties ? arg.toRecord() : arg)),
  });
  if (failing.delete(method)) throw new Error(`moengage.${method} failed`);
}

export { defaultMoEPushConfig } from './types';

/**
 * MoEngage as the app uses it: analytics, identity, push and in-app campaigns.
 * In-process: it records each call and is driven through the `moengage` test hook.
 */
export const moengage = {
  initialize(appId: string, config: MoEInitConfig): void {
    record('initialize', appId, config);
    initialized = { appId, config };
  },
  enableAdIdTracking(): void {
    record('enableAdIdTracking');
  },
  setAppStatus(status: MoEAppStatusValue): void {
    record('setAppStatus', status);
    appStatus = status;
  },
  trackEvent(name: string, properties: MoEProperties = new MoEProperties()): void {
    record('trackEvent', name, properties);
    events.push({ name, attributes: properties.toRecord() });
  },
  setUserUniqueID(id: string): void {
    record('setUserUniqueID', id);
    user.uniqueId = id;
  },
  setUserContactNumber(number: string): void {
    record('setUserContactNumber', number);
    user.contactNumber = number;
  },
  setUserEmailID(email: string): void {
    record('setUserEmailID', email);
    user.email = email;
  },
  setUserFirstName(name: string): void {
    record('setUserFirstName', name);
    user.firstName = name;
  },
  setUserLastName(name: string): void {
    record('setUserLastName', name);
    user.lastName = name;
  },
  setUserAttribute(name: string, value: unknown): void {
    record('setUserAttribute', name, value);
    user.attributes[name] = value;
  },
  logout(): void {
    record('logout');
    user = { attributes: {} };
  },
  registerForPush(): void {
    record('registerForPush');
  },
  passFcmPushToken(token: string): void {
    record('passFcmPushToken', token);
    pushToken = token;
  },
  pushPermissionResponseAndroid(granted: boolean): void {
    record('pushPermissionResponseAndroid', granted);
  },
  setupNotificationChannelsAndroid(): void {
    record('setupNotificationChannelsAndroid');
  },
  /** Shows the in-app campaigns waiting for this screen. */
  showInApp(): void {
    record('showInApp');
  },
  showNudge(position: MoENudgePosition = 'Any'): void {
    record('showNudge', position);
  },
  /** Listens to push or in-app clicks; gives a function that stops listening. */
  setEventListener<N extends MoEEventName>(name: N, listener: Listener<N>): () => void {
    record('setEventListener', name);
    const set = listeners[name] as Set<Listener<N>>;
    set.add(listener);
    const waiting = (held[name] as MoEEventMap[N][]).splice(0);
    if (waiting.length > 0) {
      queueMicrotask(() => {
        for (const event of waiting) if (set.has(listener)) listener(event);
      });
    }
    return () => {
      set.delete(listener);
    };
  },
};

export type MoEngage = typeof moengage;

function emit<N extends MoEEventName>(name: N, event: MoEEventMap[N]): number {
  const current = [...(listeners[name] as Set<Listener<N>>)];
  if (current.length === 0) (held[name] as MoEEventMap[N][]).push(event);
  current.forEach((listener) => listener(event));
  return current.length;
}

const accountMeta = () => ({ appId: initialized?.appId ?? '' });

/** Read by Jest directly and by the browser tests as `window.__tovira.moengage`. */
export const moengageHook = registerTestHook('moengage', {
  calls,
  /** Tracked events with their attributes, oldest first. */
  events,
  get initialized() {
    return initialized;
  },
  get appStatus() {
    return appStatus;
  },
  get pushToken() {
    return pushToken;
  },
  get user(): MoEngageUser {
    return { ...user, attributes: { ...user.attributes } };
  },
  /**
   * A push click. A text is the campaign's navigation JSON (its key "data"); a record
   * is the campaign's whole key-value payload. Gives the number of listeners reached.
   */
  firePushClick(payload: string | Record<string, unknown>): number {
    return emit('pushClicked', {
      accountMeta: accountMeta(),
      data: { platform: OS, payload: typeof payload === 'string' ? { data: payload } : payload },
    });
  },
  /** A click in an in-app campaign: an address to open, or the whole click action. */
  fireInAppClick(navigationUrlOrAction?: string | MoEClickAction): number {
    const action: MoEClickAction =
      typeof navigationUrlOrAction === 'object'
        ? navigationUrlOrAction
        : {
            actionType: 'navigation',
            navigationType: 'deep_linking',
            navigationUrl: navigationUrlOrAction,
          };
    return emit('inAppCampaignClicked', {
      accountMeta: accountMeta(),
      data: {
        platform: OS,
        campaignData: { campaignId: 'stand-in-campaign', campaignName: 'Stand-in campaign' },
        action,
      },
    });
  },
  listenerCount: (name: MoEEventName) => listeners[name].size,
  /** Makes the next call of `method` fail. */
  failNext(method: keyof MoEngage) {
    failing.add(method);
  },
  reset() {
    calls.splice(0, calls.length);
    events.splice(0, events.length);
    failing.clear();
    listeners.pushClicked.clear();
    listeners.inAppCampaignClicked.clear();
    held.pushClicked.splice(0);
    held.inAppCampaignClicked.splice(0);
    initialized = undefined;
    appStatus = undefined;
    pushToken = undefined;
    user = { attributes: {} };
  },
});
