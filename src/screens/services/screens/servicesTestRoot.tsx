/*
 * Mounts a small native stack for tests, holding the service pages and a placeholder home route,
 * and steers it from outside the component tree. Rendering attaches the shared `navigationRef` to
 * the container, and both opening a route and reading the current one go through that ref. A test
 * therefore renders first and navigates afterwards.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { renderWithProviders, type ProviderOptions } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import { QRScanner } from './cafeteria/QRScanner';
import { FoodScreen } from './food/FoodScreen';
import { ElectricityDetail } from './pages/ElectricityDetail';
import { HouseKeeping } from './pages/HouseKeeping';
import { Rinsa } from './pages/Rinsa';

// Tests only: the service pages as root routes over a home route, as the app registers them.

const Root = createNativeStackNavigator<RootStackParamList>();
const placeholder = PlaceholderScreen as ComponentType;

export type ServiceRoute =
  'HouseKeepingScreen' | 'RinsaScreen' | 'VoltraScreen' | 'FoodScreen' | 'QRScanner';

export function renderService(
  store: TestStore,
  route: ServiceRoute,
  options: Omit<ProviderOptions, 'store'> = {},
) {
  // `store` is spread in last, so the explicit argument wins; the `Omit` in the signature also
  // keeps callers from passing a second one through the options.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="HouseKeepingScreen" component={HouseKeeping} />
        <Root.Screen name="RinsaScreen" component={Rinsa} />
        <Root.Screen name="VoltraScreen" component={ElectricityDetail} />
        <Root.Screen name="FoodScreen" component={FoodScreen} />
        <Root.Screen name="QRScanner" component={QRScanner} />
      </Root.Navigator>
    </NavigationContainer>,
    { ...options, store },
  );
}

/** Opens `route` over the home route, so going back has somewhere to go. */
export function openRoute(route: ServiceRoute) {
  // The cast gets a union of route names past the overloads of `navigate`, which expect one known
  // route with its params.
  navigationRef.navigate(route as never);
}

/**
 * Gives undefined while the ref has no current route, as before the container is mounted.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
