import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AmenityBookingDetails,
  AmenityBookingListing,
  AmenityListing,
  BookingSuccess,
  CreateBooking,
} from '@/screens/amenity/screens';
import { CreateRequest } from '../helpdeskScreens';
import type { AmenityStackParamList } from '../paramLists';

const Stack = createNativeStackNavigator<AmenityStackParamList>();

/** Amenity booking: the amenities first, then bookings, booking and the helpdesk's form. */
export default function AmenityStack() {
  return (
    <Stack.Navigator initialRouteName="AmenityListing" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AmenityListing" component={AmenityListing} />
      <Stack.Screen name="AmenityBookingListing" component={AmenityBookingListing} />
      <Stack.Screen name="AmenityBookingDetails" component={AmenityBookingDetails} />
      <Stack.Screen name="CreateBooking" component={CreateBooking} />
      <Stack.Screen name="BookingSuccess" component={BookingSuccess} />
      {/* The helpdesk's form; a ticket raised here continues in the helpdesk stack. */}
      <Stack.Screen name="CreateRequest" component={CreateRequest} />
    </Stack.Navigator>
  );
}
