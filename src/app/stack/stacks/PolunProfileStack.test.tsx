/*
 * Mounts the account stack against the sandbox and checks what its routes show, first alone and
 * then beside the amenity stack. The tests sign in before they render, and use `initialState` to
 * start on a given route without pressing through the menu. The last test also leaves the account
 * stack for the amenity stack and reads the result from `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';

import { renderWithProviders } from '@/testing/render';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import AmenityStack from './AmenityStack';
import PolunProfileStack from './PolunProfileStack';

const env = residentSandbox();

describe('the account stack', () => {
  it('opens on the account menu', async () => {
    await env.signedIn();
    renderWithProviders(
      <NavigationContainer>
        <PolunProfileStack />
      </NavigationContainer>,
      { store: newStore() },
    );
    expect(await screen.findByText('My Account')).toBeTruthy();
    expect(await screen.findByText('Share App')).toBeTruthy();
  });

  it('opens the payments screen at its Payment route', async () => {
    await env.signedIn();
    // The account stack is the outermost navigator here, so this state is its own: it starts with
    // `Payment` as the single route and no menu below it.
    renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: 'Payment' }] }}>
        <PolunProfileStack />
      </NavigationContainer>,
      { store: newStore() },
    );
    expect(await screen.findByText('Payment history')).toBeTruthy();
    expect(await screen.findAllByTestId('payment-history-card')).toHaveLength(4);
  });

  it("shows the resident's bookings at its AmenityBookingListing route, and books another through the amenity stack", async () => {
    const store = newStore();
    // Signs in with this test's own store, the one handed to the render below, so the session and
    // the screens share their state.
    await signedInResident(env.session, store, residents.movedIn.phone);
    const Root = createNativeStackNavigator();
    // The nested `state` belongs to the account stack. No index is given, so its last route,
    // `AmenityBookingListing`, is focused and `MyAccount` lies below it.
    renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          routes: [
            {
              name: 'PolunProfile',
              state: { routes: [{ name: 'MyAccount' }, { name: 'AmenityBookingListing' }] },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PolunProfile" component={PolunProfileStack} />
          <Root.Screen name="Amenity" component={AmenityStack} />
        </Root.Navigator>
      </NavigationContainer>,
      { store },
    );
    expect(await screen.findByText('My bookings')).toBeTruthy();
    // Later queries are limited to this one booking's card, so the same text elsewhere on the
    // screen cannot satisfy them.
    const card = within(await screen.findByTestId('booking-rec_BK1003', {}, { timeout: 4000 }));
    expect(card.getByText('Party Hall')).toBeTruthy();
    // Its state is the amenity feature's own, installed with the screen.
    expect(store.getState().amenity.amenityBookingListing.isLoading).toBe(false);

    fireEvent.press(screen.getByText('Book another amenity'));
    // The account stack has no `AmenityListing` route, so reaching it means the amenity stack has
    // taken over.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AmenityListing'));
    // `Amenity` was put on top and `PolunProfile` is still below, so going back leads to the
    // bookings again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'PolunProfile',
      'Amenity',
    ]);
  });
});
