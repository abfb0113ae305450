import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import { AdjustPreferenceScreen } from './AdjustPreferenceScreen';
import { InventoryChosenScreen } from './InventoryChosenScreen';
import { KindoraDetailScreen } from './KindoraDetailScreen';
import { KindoraStartedScreen } from './KindoraStartedScreen';
import { PreferencesSavedSuccessScreen } from './PreferencesSavedSuccessScreen';
import { StaggeredCardScreen } from './StaggeredCardScreen';

// Tests only: the roommate screens in a root stack under a home route, opened on a stack of
// routes given from the bottom up.

const Root = createNativeStackNavigator<RootStackParamList>();
const placeholder = PlaceholderScreen as ComponentType;

export type StackEntry = { name: keyof RootStackParamList; params?: object };

export function renderRoommate(store: TestStore, routes: StackEntry[]) {
  const initialState = {
    index: routes.length,
    routes: [{ name: 'HomeScreen' }, ...routes],
  };
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState as never}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="StackAnimationScreen" component={StaggeredCardScreen} />
        <Root.Screen name="KindoraStartedScreen" component={KindoraStartedScreen} />
        <Root.Screen name="KindoraDetailScreen" component={KindoraDetailScreen} />
        <Root.Screen name="AdjustPreferenceScreen" component={AdjustPreferenceScreen} />
        <Root.Screen name="InventoryChosenScreen" component={InventoryChosenScreen} />
        <Root.Screen
          name="PreferencesSavedSuccessScreen"
          component={PreferencesSavedSuccessScreen}
        />
        <Root.Screen name="FoodScreen" component={placeholder} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
  const current = () => navigationRef.getCurrentRoute();
  return { ...utils, routeNames, current };
}
