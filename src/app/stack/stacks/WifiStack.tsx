import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ActivateWifi, ActivatingWifi, WifiDetails } from './servicesScreens';
import type { WifiStackParamList } from '../paramLists';

const Stack = createNativeStackNavigator<WifiStackParamList>();

/** Wi-Fi: the activation steps open first and move on by themselves once an account exists. */
export default function WifiStack() {
  return (
    <Stack.Navigator initialRouteName="ActivateWifi" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ActivateWifi" component={ActivateWifi} />
      <Stack.Screen name="WifiDetails" component={WifiDetails} />
      <Stack.Screen name="ActivatingWifi" component={ActivatingWifi} />
    </Stack.Navigator>
  );
}
