import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alert';
import { ThemeContextProvider, useAppFonts } from '../ui/theme';
import { ToastProvider } from '../ui/toast';
import { AnalyticsProvider, type AnalyticsKeys } from './analytics';
import { config } from './config';
import { InternetProvider } from './connectivity';
import { FirstScreen } from './FirstScreen';
import { store } from './store';
import { getInstallState } from './utils';

const NO_KEYS: AnalyticsKeys = { MIXPANEL: '', MOENGAGE: '' };

/** The root component: the provider tree every screen relies on. */
export default function App() {
  const [analyticsKeys, setAnalyticsKeys] = useState<AnalyticsKeys>(NO_KEYS);
  const fonts = useAppFonts();

  useEffect(() => {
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
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <AnalyticsProvider module="TOVIRA" analyticsKeys={analyticsKeys}>
          <Provider store={store}>
            <ToastProvider>
              <ThemeContextProvider themeType="RDM_THEME_PALETTE">
                <InternetProvider>{fonts.ready ? <FirstScreen /> : null}</InternetProvider>
              </ThemeContextProvider>
            </ToastProvider>
          </Provider>
        </AnalyticsProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
