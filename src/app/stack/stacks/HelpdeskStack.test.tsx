/*
 * Drives the helpdesk and amenity stacks side by side under one root navigator, with a signed-in
 * resident from the sandbox. `renderStacks` signs in first and mounts second, and the tests then
 * move about through the shared `navigationRef`. The second test starts in the amenity stack and
 * has to end in the helpdesk stack, which is why both are registered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { renderWithProviders } from '@/testing/render';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import type { RootStackParamList } from '../paramLists';
import AmenityStack from './AmenityStack';
import HelpdeskStack from './HelpdeskStack';

const resident = residentSandbox();
const Root = createNativeStackNavigator<RootStackParamList>();
/**
 * Milliseconds allowed for a screen or a list to arrive; the testing library's default of 1000 is
 * shorter.
 */
const WAIT = { timeout: 4000 };

async function renderStacks() {
  const store = newStore();
  // Awaited before the render, so the screens find the session in the store from their first draw.
  await signedInResident(resident.session, store, residents.movedIn.phone);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Amenity" component={AmenityStack} />
        <Root.Screen name="Helpdesk" component={HelpdeskStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  return store;
}

describe('the helpdesk stack', () => {
  it('opens on the request list; the details route shows the request it names', async () => {
    await renderStacks();
    // With no `screen` given, the nested stack opens on its own initial route, the request list.
    act(() => navigationRef.navigate('Helpdesk'));
    expect(await screen.findByText('Raise a new request', {}, WAIT)).toBeTruthy();
    // The stack is already mounted now, so `screen` and `params` are passed down to it and select
    // the details route.
    act(() =>
      navigationRef.navigate('Helpdesk', {
        screen: 'RequestDetails',
        params: { id: '65c000000000000000000001' },
      }),
    );
    expect(await screen.findByTestId('request-details', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Leaking tap')).toBeTruthy();
  });

  it("continues a ticket raised from the amenity stack's form in the helpdesk", async () => {
    await renderStacks();
    act(() => navigationRef.navigate('Amenity', { screen: 'CreateRequest' }));
    fireEvent.press(await screen.findByText('Community Spaces', {}, WAIT));
    // A press on a disabled element does nothing, so the test waits until the picker can be used.
    // The sub-category picker below needs the same wait after a category is chosen.
    await waitFor(() => expect(screen.getByText('Select Category')).not.toBeDisabled(), WAIT);
    fireEvent.press(screen.getByText('Select Category'));
    fireEvent.press(await screen.findByText('Gym', {}, WAIT));
    await waitFor(() => expect(screen.getByText('Select Sub-category')).not.toBeDisabled(), WAIT);
    fireEvent.press(screen.getByText('Select Sub-category'));
    fireEvent.press(await screen.findByText('Treadmill out of order', {}, WAIT));
    fireEvent.changeText(screen.getByTestId('request-description'), 'Belt slips');
    fireEvent.press(screen.getByTestId('submit-request'));

    expect(await screen.findByText('Request raised!', {}, WAIT)).toBeTruthy();
    // This gives the innermost focused route, whose name does not tell which stack holds it. The
    // last root route is checked as well, to show that the helpdesk is now on top.
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('RequestSuccess');
    expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe('Helpdesk');
  });
});
