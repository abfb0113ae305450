import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from './store';
import { AlertHost } from '../platform/alert';
import { GatewaySheetHost } from '../platform/gateway/sheetHost';
import { ThemeContextProvider } from '../ui/theme/ThemeContextProvider';
import { useAppFonts } from '../ui/theme/useAppFonts';
import { ToastProvider } from '../ui/toast/ToastProvider';
import { AnalyticsProvider } from './analytics/AnalyticsProvider';
import type { AnalyticsKeys } from './analytics/types';
import { InternetProvider } from './connectivity/InternetProvider';
import { GestureRoot } from './root/GestureRoot';
import { startMetrics } from './root/startMetrics';
import { withStartSteps } from './root/withStartSteps';
import { withUpdates } from './root/withUpdates';
import { Route } from './route/Route';

/** The root component: the provider tree every screen relies on, and the start-up steps. */
function App() {
  // Unknown until the start steps have read the install state; analytics waits for them.
  const [analyticsKeys, setAnalyticsKeys] = useState<AnalyticsKeys>();
  const fonts = useAppFonts();

  useEffect(
    () =>
      withStartSteps((steps) =>
        steps.runAppStartSteps({ getState: store.getState, onAnalyticsKeys: setAnalyticsKeys }),
      ),
    [],
  );

  // Until the first screen's faces are there, nothing is drawn: the providers then mount once,
  // with the screens, rather than drawing a first time without them and again with them.
  if (!fonts.ready) return null;

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <AnalyticsProvider module="TOVIRA" analyticsKeys={analyticsKeys}>
          <Provider store={store}>
            <ToastProvider>
              <ThemeContextProvider themeType="RDM_THEME_PALETTE">
                <InternetProvider>
                  <Route />
                </InternetProvider>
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

export default withUpdates(App);
