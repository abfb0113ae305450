import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AUTH_ROUTES } from './routeTable';

const Stack = createNativeStackNavigator();

/** The sign-in stack. */
export function AuthScreens() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      {AUTH_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
