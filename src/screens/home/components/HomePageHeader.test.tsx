import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { addinventoryOnConfirm } from '@/app/auth';
import type { SignedInUser } from '@/app/auth';
import { STATUSBAR_HEIGHT } from '@/app/constants';
import { DummyAvatarUrl } from '@/app/constants/links';
import { AUTH, STORAGE_KEYS } from '@/app/constants/storageKeys';
import { navigationRef } from '@/app/navigation';
import { horizontalScale, verticalScale } from '@/app/scaling';
import { chooseStack } from '@/app/stack/homePageCondiiton';
import { storage } from '@/app/storage';
import { LocationHeaderIcon } from '@/assets/icons/LocationHeaderIcon';
import { GuestIcon } from '@/guard/assets/images';
import { renderWithProviders } from '@/testing/render';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { newStore, type StatePatch, type TestStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { HomePageHeader } from './HomePageHeader';

const resident = residentSandbox();

const RDM = 'RDM_THEME_PALETTE' as const;

const INVENTORY = 'inv_a102_b1';
const INVENTORY_PATH = `${T}/society/${SOCIETY}/inventory/${INVENTORY}`;

function user(profilePicture?: string): SignedInUser {
  return {
    _id: 'usr_movedin_005',
    profile: { profilePicture },
    application: {},
    residentSocietyId: SOCIETY,
  } as SignedInUser;
}

function signedInState(patch: { profile?: SignedInUser | null; inventoryId?: string } = {}) {
  return {
    auth: {
      data: { accessToken: 'token', role: 'TENANT' },
      slug: 'tovira',
      profile: user(),
      inventoryId: '',
      ...patch,
    },
  } as StatePatch;
}

/** What the sign-in gate draws for the store as it stands. */
function gate(store: TestStore) {
  const { auth, landingPageDetails } = store.getState();
  return chooseStack({
    accessToken: auth.data.accessToken,
    role: auth.data.role ?? '',
    showInitialError: auth.showInitialError,
    isReferralDone: auth.isReferralDone,
    isGuest: auth.isGuest,
    bookingData: landingPageDetails.bookingData,
    isBookingLoading: landingPageDetails.isBookingLoading,
    isLoading: landingPageDetails.isLoading,
  });
}

const avatar = () => screen.UNSAFE_getByType(CustomImage).props.source;
const pressAvatar = () => fireEvent.press(screen.getByTestId('home_header_avatar'));

describe('HomePageHeader: where the resident lives', () => {
  it('shows dashes until the details arrive, and asks for them once an inventory is known', async () => {
    await resident.signedIn();
    const store = newStore({ state: signedInState() });
    renderWithProviders(<HomePageHeader />, { store, theme: RDM });

    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Unit - | Room -')).toBeTruthy();
    expect(screen.UNSAFE_getByType(LocationHeaderIcon).props.color).toBe('#C73794');
    await act(() => quietFor(50));
    expect(resident.requests(INVENTORY_PATH)).toHaveLength(0);

    act(() => {
      store.dispatch(addinventoryOnConfirm({ inventoryId: INVENTORY }));
    });
    expect(await screen.findByText('Tovira Green Court')).toBeTruthy();
    expect(screen.getByText('Unit A-102 | Room R1')).toBeTruthy();
    expect(screen.getByTestId('home_header_chip').props.accessibilityLabel).toBe(
      'Tovira Green Court, Unit A-102 | Room R1',
    );
    // Details that arrive do not ask again.
    await act(() => quietFor(50));
    expect(resident.requests(INVENTORY_PATH)).toHaveLength(1);
  });

  it.each([
    [
      'wrong-typed fields',
      { status: 200, body: { data: { items: { society: 12345, unit: 12345, room: 12345 } } } },
    ],
    ['no unit at all', { status: 200, body: { data: null } }],
    ['a page that is not JSON', { status: 200, raw: '<html>' }],
  ])('keeps the dashes when the unit is answered with %s', async (_, fault) => {
    await resident.signedIn();
    resident.sandbox.fault({ path: INVENTORY_PATH, times: 1, ...fault });
    const store = newStore({ state: signedInState({ inventoryId: INVENTORY }) });
    renderWithProviders(<HomePageHeader />, { store, theme: RDM });

    await waitFor(() => expect(store.getState().terms.error.isError).toBe(true));
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Unit - | Room -')).toBeTruthy();
    expect(screen.queryByText(/12345/)).toBeNull();
  });

  it('asks for nothing when the details are already there', async () => {
    await resident.signedIn();
    const store = newStore({
      state: {
        ...signedInState({ inventoryId: INVENTORY }),
        terms: { inventoryDetails: { society: 'Oak House', unit: '7' } },
      },
    });
    renderWithProviders(<HomePageHeader />, { store, theme: RDM });

    expect(screen.getByText('Oak House')).toBeTruthy();
    expect(screen.getByText('Unit 7 | Room -')).toBeTruthy();
    await act(() => quietFor(50));
    expect(resident.requests(INVENTORY_PATH)).toHaveLength(0);
  });

  it('cuts a long society name to one line within the chip', () => {
    const society = 'The Very Long Name Of A Society That Never Fits In The Chip';
    const store = newStore({
      state: { ...signedInState(), terms: { inventoryDetails: { society } } },
    });
    renderWithProviders(<HomePageHeader />, { store, theme: RDM });

    const name = screen.getByText(society);
    expect(name.props.numberOfLines).toBe(1);
    let column = name.parent;
    while (column && StyleSheet.flatten(column.props.style)?.maxWidth === undefined) {
      column = column.parent;
    }
    expect(StyleSheet.flatten(column?.props.style).maxWidth).toBe(horizontalScale(100));
  });

  it('reaches up under the iOS status bar', () => {
    renderWithProviders(<HomePageHeader />, {
      store: newStore({ state: signedInState() }),
      theme: RDM,
    });
    expect(screen.getByTestId('home_header')).toHaveStyle({
      marginTop: -STATUSBAR_HEIGHT,
      paddingTop: STATUSBAR_HEIGHT + verticalScale(12),
    });
  });
});

describe('HomePageHeader: the avatar', () => {
  it.each([
    ['the profile picture', 'https://cdn.example/me.png', 'https://cdn.example/me.png'],
    ['the placeholder avatar without a picture', undefined, DummyAvatarUrl],
    ['the placeholder avatar for an empty picture', '', DummyAvatarUrl],
  ])('shows %s', (_case, picture, shown) => {
    const store = newStore({ state: signedInState({ profile: user(picture) }) });
    renderWithProviders(<HomePageHeader />, { store, theme: RDM });
    expect(avatar()).toEqual({ uri: shown });
  });

  it('shows a guest the product name and the guest picture; a press ends guest mode quietly', async () => {
    await storage.setItem(STORAGE_KEYS.IS_GUEST, 'true');
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'stale');
    const store = newStore({ asGuest: true });
    const { showToast, events } = renderWithProviders(<HomePageHeader />, { store, theme: RDM });

    expect(screen.getByText('Tovira')).toBeTruthy();
    expect(screen.queryByText(/^Unit /)).toBeNull();
    expect(avatar()).toBe(GuestIcon);
    expect(gate(store)).toBe('home');

    pressAvatar();
    await waitFor(() => expect(gate(store)).toBe('signIn'));
    await waitFor(async () => expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBeNull());
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isGuest: false, logoutMessage: '', showInitialError: false });
    expect(showToast).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('before the profile has loaded, a press drops the session in memory only and sends no event', async () => {
    await storage.setItem(AUTH, 'token');
    await storage.setItem(STORAGE_KEYS.SLUG, 'tovira');
    const store = newStore({ state: signedInState({ profile: null }) });
    const { events } = renderWithProviders(<HomePageHeader />, { store, theme: RDM });
    expect(avatar()).toEqual({ uri: DummyAvatarUrl });

    pressAvatar();
    await waitFor(() => expect(gate(store)).toBe('signIn'));
    const { auth } = store.getState();
    expect(auth.slug).toBe('');
    expect(auth.data).toMatchObject({ accessToken: '', role: '' });
    expect(await storage.getItem(AUTH)).toBe('token');
    expect(await storage.getItem(STORAGE_KEYS.SLUG)).toBe('tovira');
    expect(events()).toEqual([]);
  });

  it('with the profile loaded, a press reports the profile widget and opens the profile', async () => {
    const ProfileStandIn = () => <Text>profile</Text>;
    const Stack = createNativeStackNavigator();
    const store = newStore({ state: signedInState() });
    const { events } = renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="HomeScreen">
          <Stack.Screen name="HomeScreen" component={HomePageHeader} />
          <Stack.Screen name="PolunProfile" component={ProfileStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, theme: RDM },
    );

    await act(async () => pressAvatar());
    expect(await screen.findByText('profile')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PolunProfile');
    expect(events()).toEqual([
      {
        key: 'WIDGET_CLICK',
        properties: {
          'Widget Type': 'Single widget',
          'Widget Position': '1,2',
          'Widget Name': 'Profile Widget',
        },
      },
    ]);
    expect(store.getState().auth.data.accessToken).toBe('token');
  });
});
