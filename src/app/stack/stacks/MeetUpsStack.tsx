import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { MeetUpsStackParamList } from '../paramLists';
import * as meetupsScreens from './servicesScreens';

const Stack = createNativeStackNavigator<MeetUpsStackParamList>();

// The screens are typed for the root stack, which registers them under the same names and
// parameters for the home reminder cards.
const screen = (component: unknown) => component as ComponentType;

/** Meetups: the tabs first, then an event's details, its registration and the ticket. */
export default function MeetUpsStack() {
  return (
    <Stack.Navigator initialRouteName="MeetUpsTabs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MeetUpsTabs" component={screen(meetupsScreens.MeetUpsTabs)} />
      <Stack.Screen name="MeetUpsDetails" component={screen(meetupsScreens.MeetUpsDetails)} />
      <Stack.Screen name="MeetUpsForm" component={screen(meetupsScreens.MeetUpsForm)} />
      <Stack.Screen name="MeetUpsScanner" component={screen(meetupsScreens.MeetUpsScanner)} />
    </Stack.Navigator>
  );
}
