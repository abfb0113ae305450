import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';

export interface NestedRoute {
  name: string;
  options?: NativeStackNavigationOptions;
}

/**
 * A nested stack whose screens are not built yet: every route shows its name. It opens on
 * `initialRouteName`, else on its first route.
 */
export function placeholderStack(
  displayName: string,
  routes: readonly NestedRoute[],
  initialRouteName?: string,
): ComponentType {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routes.map(({ name, options }) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} options={options} />
        ))}
      </Stack.Navigator>
    );
  }
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}
