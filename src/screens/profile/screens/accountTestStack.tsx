/*
 * Mounts the real account stack inside a small root navigator for the tests, already opened at a
 * chosen screen. The start state is handed to the navigation container, so no taps are needed to
 * get there, and going back from a dialog lands on the account menu. The container is tied to the
 * app's shared navigation ref, from which the current route is read.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { PolunProfileStackParamList, RootStackParamList } from '@/app/stack/paramLists';
import PolunProfileStack from '@/app/stack/stacks/PolunProfileStack';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';

// Tests only: the account stack opened over a home route, as the home header's avatar opens
// it, with the root's referral and amenity routes beside it.

const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * The cast drops the component's own props type, so that it fits each of the three root routes it
 * fills.
 */
const placeholder = PlaceholderScreen as ComponentType;

export function renderAccount(
  store: TestStore,
  screen: keyof PolunProfileStackParamList = 'MyAccount',
) {
  // The outer index 1 selects the account stack above the home route. Inside, 'LogoutScreen' gives
  // the routes MyAccount, LogoutScreen with index 1, while 'MyAccount' gives that single route
  // with index 0, so the menu is not stacked on itself.
  const initialState: PartialState<NavigationState> = {
    index: 1,
    routes: [
      { name: 'HomeScreen' },
      {
        name: 'PolunProfile',
        state: {
          index: screen === 'MyAccount' ? 0 : 1,
          routes: [{ name: 'MyAccount' }, ...(screen === 'MyAccount' ? [] : [{ name: screen }])],
        },
      },
    ],
  };
  // Without the ref, currentRoute would have no container to ask.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="PolunProfile" component={PolunProfileStack} />
        <Root.Screen name="Referals" component={placeholder} />
        <Root.Screen name="Amenity" component={placeholder} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** The route shown now, innermost. */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
