/*
 * Mounts the meetup screens in a native stack with the given store and lets a test steer it. Both
 * helpers below work through the shared `navigationRef`, which is bound to the container, so
 * rendering has to come first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import { MeetUpsDetails } from './MeetUpsDetails';
import { MeetUpsForm } from './MeetUpsForm';
import { MeetUpsScanner } from './MeetUpsScanner';
import { MeetUpsTabs } from './MeetUpsTabs';

// Tests only: the meetup screens as root routes over a home route, as the app registers them.

const Root = createNativeStackNavigator<RootStackParamList>();

type MeetupRoute = 'MeetUpsTabs' | 'MeetUpsDetails' | 'MeetUpsForm' | 'MeetUpsScanner';

/**
 * The stack starts on the home route whatever `route` says. `route` only decides whether `params`
 * become the scanner's initial params; to show a screen, call `openMeetupRoute` afterwards.
 */
export function renderMeetups<R extends MeetupRoute>(
  store: TestStore,
  route: R,
  params: RootStackParamList[R],
) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={PlaceholderScreen as ComponentType} />
        <Root.Screen name="MeetUpsTabs" component={MeetUpsTabs} />
        <Root.Screen name="MeetUpsDetails" component={MeetUpsDetails} />
        <Root.Screen name="MeetUpsForm" component={MeetUpsForm} />
        <Root.Screen
          name="MeetUpsScanner"
          component={MeetUpsScanner}
          initialParams={route === 'MeetUpsScanner' ? params : undefined}
        />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * The cast drops the per-route param types, so a test can pass incomplete params on purpose. Call
 * it inside `act`, since it updates mounted components.
 */
export const openMeetupRoute = (route: MeetupRoute, params?: object) =>
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);

/**
 * Undefined until the container has a current route.
 */
export const currentMeetupRoute = () => navigationRef.getCurrentRoute()?.name;
