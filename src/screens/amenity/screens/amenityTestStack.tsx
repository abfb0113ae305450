import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { navigationRef } from '@/app/navigation';
import { PlaceholderScreen } from '@/app/placeholders/PlaceholderScreen';
import type { AmenityStackParamList, RootStackParamList } from '@/app/stack/paramLists';
import '../data/amenitySlice';
import { renderWithProviders } from '@/testing/render';
import type { TestStore } from '@/testing/store';
import { AmenityBookingListing } from './AmenityBookingListing';

// Tests only: the amenity screens in a stack of their own under a root with a home route,
// as the app nests them.

const Root = createNativeStackNavigator<RootStackParamList>();
const Amenity = createNativeStackNavigator<AmenityStackParamList>();
const placeholder = PlaceholderScreen as ComponentType;

export function renderAmenity(
  store: TestStore,
  route: keyof AmenityStackParamList = 'AmenityBookingListing',
) {
  function AmenityScreens() {
    return (
      <Amenity.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
        <Amenity.Screen name="AmenityListing" component={placeholder} />
        <Amenity.Screen name="AmenityBookingListing" component={AmenityBookingListing} />
        <Amenity.Screen name="AmenityBookingDetails" component={placeholder} />
        <Amenity.Screen name="CreateBooking" component={placeholder} />
        <Amenity.Screen name="BookingSuccess" component={placeholder} />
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
