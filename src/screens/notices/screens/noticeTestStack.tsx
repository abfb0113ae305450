/*
 * Renders the notice screens for tests inside a small navigation tree: a root stack with a home
 * placeholder and, above it, a nested stack holding the board and the details. The starting state
 * is written out by hand with the notices route on top, so going back from the first notice screen
 * lands on HomeScreen. The container uses the app's own navigationRef, which currentRoute reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { NoticesStackParamList, RootStackParamList } from '@/app/stack/paramLists';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import { NoticeDetailsScreen } from './NoticeDetailsScreen';
import { NoticesScreen } from './NoticesScreen';

// Tests only: the notice screens in a stack of their own under a root with a home route, as
// the app nests them.

const Root = createNativeStackNavigator<RootStackParamList>();
const Notices = createNativeStackNavigator<NoticesStackParamList>();
/**
 * The cast fits the placeholder to the component type that a route accepts.
 */
const placeholder = PlaceholderScreen as ComponentType;

export function renderNotices(
  store: TestStore,
  start: { route: 'NoticesScreen' } | { route: 'NoticeDetailsScreen'; noticeId?: string },
) {
  // Defined inside so that it can read the start route, and created once per call, so its identity
  // holds while the rendered tree updates.
  function NoticeScreens() {
    return (
      <Notices.Navigator initialRouteName={start.route} screenOptions={{ headerShown: false }}>
        <Notices.Screen name="NoticesScreen" component={NoticesScreen} />
        <Notices.Screen name="NoticeDetailsScreen" component={NoticeDetailsScreen} />
      </Notices.Navigator>
    );
  }
  // Without an id the route gets no params at all, which lets a test open the details screen with
  // params undefined.
  const params =
    start.route === 'NoticeDetailsScreen' && start.noticeId !== undefined
      ? { noticeId: start.noticeId }
      : undefined;
  // The home screen underneath, as when the resident opened the notices from it.
  const initialState = {
    index: 1,
    routes: [
      { name: 'HomeScreen' },
      { name: 'Notice', state: { index: 0, routes: [{ name: start.route, params }] } },
    ],
  };
  return renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="Notice" component={NoticeScreens} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Gives the innermost focused route, so a test sees the notice screen's name and not "Notice". It
 * is undefined when no container is ready.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();
