import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from '../placeholders/PlaceholderScreen';
import type { AppParamList, CoversEveryRoute } from './paramLists';

// The placeholder reads only the name and the parameters, which every route has.
const placeholder = PlaceholderScreen as ComponentType;

export interface NestedRoute<List extends AppParamList> {
  name: Extract<keyof List, string>;
  options?: NativeStackNavigationOptions;
  /** The route's screen, once its feature has one; the placeholder until then. */
  component?: ComponentType<any>;
}

/**
 * A nested stack whose screens are not built yet: every route shows its name. It opens on
 * `initialRouteName`, else on its first route. Called as `placeholderStack<List>()(…)`,
 * so the routes are checked against the stack's param list `List`: each names one of its
 * routes, and every route is there.
 */
export function placeholderStack<List extends AppParamList>() {
  return <const Routes extends readonly NestedRoute<List>[]>(
    displayName: string,
    routes: Routes & CoversEveryRoute<List, Routes>,
    initialRouteName?: Extract<keyof List, string>,
  ): ComponentType => {
    const Stack = createNativeStackNavigator<List>();
    function PlaceholderStack() {
      return (
        <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          {routes.map(({ name, options, component }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? placeholder}
              options={options}
            />
          ))}
        </Stack.Navigator>
      );
    }
    PlaceholderStack.displayName = displayName;
    return PlaceholderStack;
  };
}
