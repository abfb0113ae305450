import { crashlyticsOnDemand } from '../../platform/crashlytics/onDemand';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import { Mixpanel } from '../../platform/mixpanel';
import {
  defaultMoEPushConfig,
  moengage,
  MoEngageLogLevel,
  MoEProperties,
  type MoEInitConfig,
} from '../../platform/moengage';
import {
  event_trigger_config,
  firebaseEventName,
  mixpanelEventName,
  moengageEventName,
  type PerProduct,
} from './eventTriggerConfig';
import { LOGGED_IN, NOT_LOGGED_IN } from './loginStatus';
import type { AnalyticsKeys, AnalyticsOperations, AnalyticsProperties } from './types';

export { LOGGED_IN, NOT_LOGGED_IN };

export interface AnalyticsHub extends AnalyticsOperations {
  /** Sets the services up with the keys known so far; runs again whenever they change. */
  initialise(keys: AnalyticsKeys): void;
}

/** A table entry of its own, never one inherited from Object ("constructor"). */
function entry<T>(table: PerProduct<T>, module: string, key: string): T | undefined {
  const product = Object.hasOwn(table, module) ? table[module] : undefined;
  return product && Object.hasOwn(product, key) ? product[key] : undefined;
}

/** Runs one service call; its failure, thrown or rejected, never reaches the caller. */
function guard(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Analytics must never break the screen that sent it.
  }
}

/** Firebase and MoEngage take property names lower-cased, with "_" for each blank. */
export function serviceStyleNames(properties: AnalyticsProperties): AnalyticsProperties {
  const renamed = { ...properties };
  // Renamed one key at a time, as the services have always received them: a renamed key
  // replaces a key that was already written in the new form.
  for (const key of Object.keys(renamed)) {
    const name = key.replace(/ /g, '_').toLowerCase();
    if (name !== key) {
      renamed[name] = renamed[key];
      delete renamed[key];
    }
  }
  return renamed;
}

// Verbose SDK logs can carry user ids and push tokens: only development builds write them.
const moengageLogLevel = __DEV__ ? MoEngageLogLevel.VERBOSE : MoEngageLogLevel.ERROR;

/**
 * The analytics operations over Mixpanel, Firebase Analytics and MoEngage for one
 * product code. Holds the page names, changed without redrawing anything.
 */
export function createAnalyticsHub(module: string): AnalyticsHub {
  let mixpanel: Mixpanel | undefined;
  const page = { current: '', previous: '', loggedIn: '' };

  const withMixpanel = (call: (client: Mixpanel) => unknown) => {
    const client = mixpanel;
    if (client) guard(() => call(client));
  };

  const defaultPageProperties = (): AnalyticsProperties => ({
    'Page Name': page.current,
    'Previous Page Name': page.previous,
    'Page Category': page.current,
    'Page Sub Category': page.current,
    'Login Status': page.loggedIn,
  });

  return {
    initialise({ MIXPANEL, MOENGAGE, INSTALL_STATE }) {
      if (MIXPANEL) {
        guard(() => {
          const client = new Mixpanel(MIXPANEL, true);
          mixpanel = client;
          return client.init();
        });
      }
      const initConfig: MoEInitConfig = {
        pushConfig: defaultMoEPushConfig(),
        logLevel: moengageLogLevel,
      };
      if (MOENGAGE) {
        guard(() => moengage.initialize(MOENGAGE, initConfig));
        guard(() => moengage.enableAdIdTracking());
        if (INSTALL_STATE) guard(() => moengage.setAppStatus(INSTALL_STATE));
      }
    },

    trackEvent(key, properties = {}) {
      const triggers = entry(event_trigger_config, module, key);
      if (!triggers) return;
      const merged = { ...defaultPageProperties(), ...properties };
      if (triggers.mixpanel === true) {
        const name = entry(mixpanelEventName, module, key);
        if (name !== undefined) withMixpanel((client) => client.track(name.trim(), merged));
      }
      const renamed = serviceStyleNames(merged);
      if (triggers.firebase === true) {
        const name = entry(firebaseEventName, module, key);
        if (name !== undefined) guard(() => firebaseAnalytics.logEvent(name, { ...renamed }));
      }
      if (triggers.moengage === true) {
        const name = entry(moengageEventName, module, key);
        if (name !== undefined) {
          guard(() => {
            const attributes = new MoEProperties();
            for (const [attribute, value] of Object.entries(renamed)) {
              attributes.addAttribute(attribute, value);
            }
            moengage.trackEvent(name, attributes);
          });
        }
      }
    },

    registerSuperProperties(properties, userId, contactNumber, email, firstName, lastName) {
      withMixpanel((client) => client.registerSuperProperties(properties));
      if (userId) {
        guard(() => moengage.setUserUniqueID(userId));
        guard(() => firebaseAnalytics.setUserId(userId));
      }
      if (contactNumber) guard(() => moengage.setUserContactNumber(contactNumber));
      if (email) guard(() => moengage.setUserEmailID(email));
      if (firstName) guard(() => moengage.setUserFirstName(firstName));
      if (lastName) guard(() => moengage.setUserLastName(lastName));
      for (const [name, value] of Object.entries(properties)) {
        guard(() => moengage.setUserAttribute(name, value));
      }
    },

    registerPeopleProperties(distinctId, properties) {
      const client = mixpanel;
      if (!client) return;
      guard(() => client.identify(distinctId));
      for (const [name, value] of Object.entries(properties)) {
        guard(() => client.getPeople().set(name, value));
      }
    },

    logoutFromAnalytics() {
      withMixpanel((client) => client.reset());
      guard(() => moengage.logout());
      // Nothing sent after this may be put down to the resident who signed out.
      guard(() => firebaseAnalytics.setUserId(null));
      guard(() => crashlyticsOnDemand().then((crashlytics) => crashlytics.setUserId('')));
    },

    setRouteName({ current, previous, loggedIn }) {
      page.current = current;
      page.previous = previous;
      page.loggedIn = loggedIn ? LOGGED_IN : NOT_LOGGED_IN;
    },

    getRouteNames() {
      return { previous: page.previous, current: page.current };
    },

    trackIncrementEvent(properties = {}) {
      withMixpanel((client) => client.getPeople().increment(properties));
    },

    trackTimeEvent(eventName) {
      withMixpanel((client) => client.timeEvent(eventName));
    },
  };
}
