import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from './store';
import { AlertHost } from '../platform/alert';
import { crashlytics } from '../platform/crashlytics';
import { GatewaySheetHost } from '../platform/gateway';
import { moengage, type MoEInAppClickEvent, type MoEPushClickEvent } from '../platform/moengage';
import { otaUpdates } from '../platform/otaUpdates';
import { ThemeContextProvider } from '../ui/theme/ThemeContextProvider';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { ToastProvider } from '../ui/toast/ToastProvider';
import { AnalyticsProvider, type AnalyticsKeys } from './analytics';
import { config } from './config';
import { InternetProvider } from './connectivity';
import {
  ADDITIONAL_HEADERS,
  moengageNotificationFunction,
  SESSION_CREATION_TIME,
} from './constants';
import { getFcmToken, navigateToNotificatinScreen, registerListenerWithFCM } from './push';
import { GestureRoot } from './root/GestureRoot';
import { Route } from './route';
import { generateAdditionalHeader } from './http/generateAdditionalHeader';
import { storage } from './storage';
import { getInstallState } from './utils/getInstallState';
import { openExternalUrl } from './utils/openExternalUrl';

const NO_KEYS: AnalyticsKeys = { MIXPANEL: '', MOENGAGE: '' };

/** How long a request identifier is used before a new one is made. */
export const REQUEST_IDENTIFIER_LIFETIME_MS = 86_400_000;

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
function onPushClicked(event: MoEPushClickEvent): void {
  const payload = pushNavigationPayload(event);
  const paramsText = payload.params !== undefined ? JSON.stringify(payload.params) : '';
  const stack = asText(payload.stack);
  const screen = asText(payload.screen);
  // Parked while signed in, the click belongs to that resident's session.
  const sessionBound = store.getState().auth.data.accessToken !== '';
  moengageNotificationFunction.fill(() => navigateToNotificatinScreen(stack, screen, paramsText), {
    sessionBound,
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

/** The root component: the provider tree every screen relies on, and the start-up steps. */
function App() {
  const [analyticsKeys, setAnalyticsKeys] = useState<AnalyticsKeys>(NO_KEYS);
  const fonts = useAppFonts();

  useEffect(() => {
    // Each step's failure is ignored and leaves the others running.
    // The keys and the install state reach the analytics provider together.
    getInstallState()
      .then((installState) =>
        setAnalyticsKeys({
          MIXPANEL: config.MIX_PANEL_API_KEY,
          MOENGAGE: config.MOENGAGE_API_KEY,
          INSTALL_STATE: installState,
        }),
      )
      .catch(() => undefined);
    const stopListening = [
      attempt(() => moengage.registerForPush()),
      attempt(() => moengage.setEventListener('pushClicked', onPushClicked)),
      attempt(() => moengage.setEventListener('inAppCampaignClicked', onInAppCampaignClicked)),
    ];
    // Layout animations need no switch on Android under the new architecture.
    crashlytics.setCrashlyticsCollectionEnabled(true).catch(() => undefined);

    getFcmToken().catch(() => undefined);
    otaUpdates.sync({ installMode: 'IMMEDIATE' }).catch(() => undefined);

    checkRequestIdentifier().catch(() => undefined);

    const stopMessages = attempt(registerListenerWithFCM);
    return () => {
      for (const stop of [...stopListening, stopMessages]) if (typeof stop === 'function') stop();
    };
  }, []);

  return (
    <GestureRoot>
      <SafeAreaProvider>
        <AnalyticsProvider module="TOVIRA" analyticsKeys={analyticsKeys}>
          <Provider store={store}>
            <ToastProvider>
              <ThemeContextProvider themeType="RDM_THEME_PALETTE">
                <InternetProvider>{fonts.ready ? <Route /> : null}</InternetProvider>
              </ThemeContextProvider>
            </ToastProvider>
          </Provider>
        </AnalyticsProvider>
        <AlertHost />
        <GatewaySheetHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function attempt<T>(step: () => T): T | undefined {
  try {
    return step();
  } catch {
    return undefined;
  }
}

// The update service checks for new code at every start. Phone builds must plug in a
// service that installs only signed updates; this one installs nothing.
export default otaUpdates.wrap({ checkFrequency: 'ON_APP_START' }, App);
