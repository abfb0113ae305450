import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from './paramLists';
import { AUTH_ROUTES } from './authRoutes';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack. */
export function AuthScreens() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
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
}
