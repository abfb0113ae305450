import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { ReferalStackParamList, RootStackParamList } from '@/app/stack/paramLists';
import ReferalStack from '@/app/stack/stacks/ReferalStack';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';

// Tests only: the app's referral stack under a root with a home route, as the route table
// nests it; `openReferrals` opens it on one of its screens.

const Root = createNativeStackNavigator<RootStackParamList>();
const placeholder = PlaceholderScreen as ComponentType;

export function renderReferrals(store: TestStore) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="HomeScreen" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="Referals" component={ReferalStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/** Opens the referral stack from the home route, so that going back has somewhere to go. */
export function openReferrals(screen: keyof ReferalStackParamList = 'ReferFriends') {
  navigationRef.navigate('Referals', { screen });
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
