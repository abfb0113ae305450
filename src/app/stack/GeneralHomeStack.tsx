import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SUPER_HOME_SCREEN } from '../constants';
import { HOME_ROUTES } from './routeTable';

const Stack = createNativeStackNavigator();

/** The root stack of a signed-in resident or a guest, with every feature's routes. */
export function GeneralHomeStack() {
  return (
    <Stack.Navigator initialRouteName={SUPER_HOME_SCREEN} screenOptions={{ headerShown: false }}>
      {HOME_ROUTES.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
