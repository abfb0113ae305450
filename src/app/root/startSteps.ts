import { crashlyticsOnDemand } from '../../platform/crashlytics/onDemand';
import { moengage, type MoEInAppClickEvent, type MoEPushClickEvent } from '../../platform/moengage';
import { otaUpdates } from '../../platform/otaUpdates';
import type { VersionDetails } from '../../ui/residential/UpdateAvailable/UpdateAvailable';
import type { AnalyticsKeys } from '../analytics/types';
import { config } from '../config';
import {
  ADDITIONAL_HEADERS,
  moengageNotificationFunction,
  SESSION_CREATION_TIME,
} from '../constants';
import { generateAdditionalHeader } from '../http/generateAdditionalHeader';
import { getFcmToken, registerListenerWithFCM } from '../push/fcm';
import { navigateToNotificatinScreen } from '../push/navigateToNotificatinScreen';
import { parkOpenedLinks } from '../route/parkOpenedLinks';
import { fetchVersionDetails } from '../route/versionCheck';
import type { AppDispatch, RootState } from '../store/store';
import { storage } from '../storage';
import { getInstallState } from '../utils/getInstallState';
import { openExternalUrl } from '../utils/openExternalUrl';

/** How long a request identifier is used before a new one is made. */
export const REQUEST_IDENTIFIER_LIFETIME_MS = 86_400_000;

type Stop = () => void;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The campaign's {stack, screen, params}, from the JSON text under its key "data". */
function pushNavigationPayload(event: MoEPushClickEvent): Record<string, unknown> {
  const text = event?.data?.payload?.data;
  if (typeof text !== 'string' || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** Parks the click's navigation; the stack screens perform it once the app can show it. */
function parkPushClick(event: MoEPushClickEvent, signedIn: boolean): void {
  const payload = pushNavigationPayload(event);
  const paramsText = payload.params !== undefined ? JSON.stringify(payload.params) : '';
  const stack = asText(payload.stack);
  const screen = asText(payload.screen);
  // Parked while signed in, the click belongs to that resident's session.
  moengageNotificationFunction.fill(() => navigateToNotificatinScreen(stack, screen, paramsText), {
    sessionBound: signedIn,
  });
}

/** A campaign's address opens outside the app, and only when it is an https one. */
function onInAppCampaignClicked(event: MoEInAppClickEvent): void {
  const url = event?.data?.action?.navigationUrl;
  if (typeof url === 'string' && url !== '') void openExternalUrl(url);
}

/** A new request identifier when none is stored or the stored one is a day old. */
async function checkRequestIdentifier(): Promise<void> {
  const stored = (await storage.getItem(ADDITIONAL_HEADERS)) ?? '';
  if (stored.split('.')[0] === '') {
    await generateAdditionalHeader();
    return;
  }
  const createdAt = Number(await storage.getItem(SESSION_CREATION_TIME));
  // An identifier stored without a readable time is kept.
  if (createdAt && Date.now() - createdAt > REQUEST_IDENTIFIER_LIFETIME_MS) {
    await generateAdditionalHeader();
  }
}

function attempt<T>(step: () => T): T | undefined {
  try {
    return step();
  } catch {
    return undefined;
  }
}

export interface AppStartInput {
  getState: () => RootState;
  /** The analytics keys and the install state, together once the state is read. */
  onAnalyticsKeys: (keys: AnalyticsKeys) => void;
}

/**
 * The root's start steps: analytics keys, push registration and listeners, crash
 * reporting, the push token, the update check and the request identifier. Each step's
 * failure is ignored and leaves the others running. Gives the function that removes the
 * listeners.
 */
export function runAppStartSteps({ getState, onAnalyticsKeys }: AppStartInput): Stop {
  const keys = { MIXPANEL: config.MIX_PANEL_API_KEY, MOENGAGE: config.MOENGAGE_API_KEY };
  // Without a readable install state the services still start, only without reporting it.
  getInstallState().then(
    (installState) => onAnalyticsKeys({ ...keys, INSTALL_STATE: installState }),
    () => onAnalyticsKeys(keys),
  );
  const onPushClicked = (event: MoEPushClickEvent) =>
    parkPushClick(event, getState().auth.data.accessToken !== '');
  const stopListening = [
    attempt(() => moengage.registerForPush()),
    attempt(() => moengage.setEventListener('pushClicked', onPushClicked)),
    attempt(() => moengage.setEventListener('inAppCampaignClicked', onInAppCampaignClicked)),
  ];
  // Layout animations need no switch on Android under the new architecture.
  crashlyticsOnDemand()
    .then((crashlytics) => crashlytics.setCrashlyticsCollectionEnabled(true))
    .catch(() => undefined);

  getFcmToken().catch(() => undefined);
  otaUpdates.sync({ installMode: 'IMMEDIATE' }).catch(() => undefined);

  checkRequestIdentifier().catch(() => undefined);

  const stopMessages = attempt(registerListenerWithFCM);
  return () => {
    for (const stop of [...stopListening, stopMessages]) if (typeof stop === 'function') stop();
  };
}

export interface RouteStartInput {
  dispatch: AppDispatch;
  /** The newest version on offer, once the remote configuration has answered. */
  onVersionDetails: (details: VersionDetails) => void;
}

/**
 * The navigation root's start steps: the version check, and every opened link that leads
 * somewhere a link may go parked for the home screen to perform; a refused link is
 * dropped and leaves any parked one in place.
 */
export function runRouteStartSteps({ dispatch, onVersionDetails }: RouteStartInput): Stop {
  let live = true;
  const stopLinks = parkOpenedLinks(dispatch);
  void fetchVersionDetails().then((details) => {
    if (live) onVersionDetails(details);
  });
  return () => {
    live = false;
    stopLinks();
  };
}
