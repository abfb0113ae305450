import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { AmenityStackParamList, RootStackParamList } from '@/app/stack/paramLists';
import '../data/amenitySlice';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import { AmenityBookingDetails } from './AmenityBookingDetails';
import { AmenityBookingListing } from './AmenityBookingListing';
import { AmenityListing } from './AmenityListing';
import { BookingSuccess } from './BookingSuccess';
import { CreateBooking } from './CreateBooking';

// Tests only: the amenity screens in a stack of their own under a root with a home route,
// as the app nests them.

const Root = createNativeStackNavigator<RootStackParamList>();
const Amenity = createNativeStackNavigator<AmenityStackParamList>();
const placeholder = PlaceholderScreen as ComponentType;

export function renderAmenity<Route extends keyof AmenityStackParamList>(
  store: TestStore,
  route: Route = 'AmenityBookingListing' as Route,
  params?: AmenityStackParamList[Route],
) {
  // The listing draws a strip that reloads the bookings; screens under test of My bookings
  // would count those requests as theirs.
  const listing = route === 'AmenityListing';
  function AmenityScreens() {
    return (
      <Amenity.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Amenity.Screen name="AmenityListing" component={listing ? AmenityListing : placeholder} />
        <Amenity.Screen name="AmenityBookingListing" component={AmenityBookingListing} />
        <Amenity.Screen
          name="AmenityBookingDetails"
          component={AmenityBookingDetails}
          initialParams={route === 'AmenityBookingDetails' ? (params as never) : undefined}
        />
        <Amenity.Screen
          name="CreateBooking"
          component={CreateBooking}
          initialParams={route === 'CreateBooking' ? (params as never) : undefined}
        />
        <Amenity.Screen name="BookingSuccess" component={BookingSuccess} />
        <Amenity.Screen name="CreateRequest" component={placeholder} />
      </Amenity.Navigator>
    );
  }
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="Amenity" screenOptions={{ headerShown: false }}>
        <Root.Screen name="HomeScreen" component={placeholder} />
        <Root.Screen name="Amenity" component={AmenityScreens} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
}
