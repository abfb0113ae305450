import { memo, type ComponentType } from 'react';

import type { AuthStackParamList } from './paramLists';
import { AUTH_ROUTES } from './authRoutes';
import { createSignInStack } from './signInStack';

const Stack = createSignInStack<AuthStackParamList>();
const SCREEN_OPTIONS = { headerShown: false };

/**
 * The sign-in stack. It takes nothing from the root stack, so the root's own redraws (the
 * stored login read at start, the loader's comings and goings) leave the sign-in screen alone.
 */
export const AuthScreens = memo(function AuthScreens() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={SCREEN_OPTIONS}>
      {AUTH_ROUTES.map(({ name, component, options }) => (
        // The route table checked each component against its own route.
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
});
