import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import WifiStack from '@/app/stack/stacks/WifiStack';

// Tests only: the Wi-Fi stack under a root with a home route, as the app nests it.

const Root = createNativeStackNavigator<RootStackParamList>();
const placeholder = PlaceholderScreen as ComponentType;

export function renderWifi(store: TestStore) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="WifiScreen" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="WifiScreen" component={WifiStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The Wi-Fi routes in the stack now, bottom first. */
export function wifiRoutes(): string[] {
  const root = navigationRef.getRootState();
  const wifi = root?.routes.find((r) => r.name === 'WifiScreen')?.state;
  return wifi?.routes.map((r) => r.name) ?? [];
}
