/*
 * Registers the helpdesk's screens on one header-less native stack, where each is reached by its
 * route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CreateRequest, RequestDetails, RequestListing, RequestSuccess } from '../helpdeskScreens';
import type { HelpdeskStackParamList } from '../paramLists';

const Stack = createNativeStackNavigator<HelpdeskStackParamList>();

/** The helpdesk: the request list first, the create form, "Request raised!" and the details. */
export default function HelpdeskStack() {
  // `initialRouteName` is needed because `CreateRequest` is registered first and would otherwise
  // be the opening screen.
  return (
    <Stack.Navigator initialRouteName="RequestListing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CreateRequest" component={CreateRequest} />
      <Stack.Screen name="RequestSuccess" component={RequestSuccess} />
      <Stack.Screen name="RequestListing" component={RequestListing} />
      <Stack.Screen name="RequestDetails" component={RequestDetails} />
    </Stack.Navigator>
  );
}
