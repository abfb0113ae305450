import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { HelpdeskStackParamList, RootStackParamList } from '@/app/stack/paramLists';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import { CreateRequest } from './CreateRequest';
import { RequestDetails } from './RequestDetails';
import { RequestListing } from './RequestList';
import { RequestSuccess } from './RequestSuccess';

// Tests only: the helpdesk's screens in a stack of their own under a root with a home route,
// as the app nests them.

const Root = createNativeStackNavigator<RootStackParamList>();
const Helpdesk = createNativeStackNavigator<HelpdeskStackParamList>();
const placeholder = PlaceholderScreen as ComponentType;

export interface HelpdeskTestStart<Route extends keyof HelpdeskStackParamList> {
  route: Route;
  params?: HelpdeskStackParamList[Route];
}

export function renderHelpdesk<Route extends keyof HelpdeskStackParamList>(
  store: TestStore,
  { route, params }: HelpdeskTestStart<Route>,
) {
  function HelpdeskScreens() {
    return (
      <Helpdesk.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Helpdesk.Screen name="CreateRequest" component={CreateRequest} />
        <Helpdesk.Screen
          name="RequestSuccess"
          component={RequestSuccess}
          initialParams={route === 'RequestSuccess' ? (params as never) : undefined}
        />
        <Helpdesk.Screen
          name="RequestListing"
          component={RequestListing}
          initialParams={route === 'RequestListing' ? (params as never) : undefined}
        />
        <Helpdesk.Screen
          name="RequestDetails"
          component={RequestDetails}
          initialParams={route === 'RequestDetails' ? (params as never) : undefined}
        />
      </Helpdesk.Navigator>
    );
  }
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Helpdesk" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="Helpdesk" component={HelpdeskScreens} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  return utils;
}

/** The helpdesk route shown now. */
export function currentHelpdeskRoute() {
  return navigationRef.getCurrentRoute();
}
