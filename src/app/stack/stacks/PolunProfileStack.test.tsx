import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { residentSandbox } from '@/testing/residentSandbox';
import { newStore } from '@/testing/store';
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
    renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: 'Payment' }] }}>
        <PolunProfileStack />
      </NavigationContainer>,
      { store: newStore() },
    );
    expect(await screen.findByText('Payment history')).toBeTruthy();
    expect(await screen.findAllByTestId('payment-history-card')).toHaveLength(4);
  });

  it('still shows the name of a route whose screen is not built', async () => {
    renderWithProviders(
      <NavigationContainer initialState={{ routes: [{ name: 'AmenityBookingListing' }] }}>
        <PolunProfileStack />
      </NavigationContainer>,
      { store: newStore() },
    );
    expect(await screen.findByText(/AmenityBookingListing/)).toBeTruthy();
  });
});
