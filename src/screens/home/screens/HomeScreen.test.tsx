import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { appRequestsLanded } from '@/testing/appRequests';
import type { RootStackParamList } from '@/app/stack/paramLists';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { renderWithProviders } from '@/testing/render';
import { newStore, type TestStore } from '@/testing/store';
import { HomeScreen } from './HomeScreen';
import { HOME_TEST_IDS } from './testIds';

const resident = residentSandbox();
const { sandbox } = resident;
const PAGES = `${T}/discovery/landing-pages`;

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderHome(store: TestStore, initial: { slug?: string } | undefined = undefined) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} initialParams={initial} />
        <Stack.Screen name="LandingPage" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

const page = (slug: string, title: string, widgets: unknown[]) => ({
  data: [{ id: 1, attributes: { slug, pageTitle: title, widgets } }],
});
const heading = (title: string, extra: object = {}) => ({
  widgetName: 'HEADER_COMPONENT',
  title,
  ...extra,
});
// Only this test's requests: a screen of an earlier test may still be settling.
let bearer = '';
const pageRequests = () =>
  resident.requests(PAGES).filter((entry) => entry.headers.authorization === bearer);

describe('the home screen', () => {
  it("draws the stored page's widgets in order; unknown names leave no gap", async () => {
    await resident.signedIn(residents.movedIn.phone);
    sandbox.fault({
      path: PAGES,
      status: 200,
      body: page('home', 'Home', [
        heading('First'),
        { widgetName: 'VIDEO_WIDGET' },
        { widgetName: 'NOT_A_WIDGET' },
        heading('Second'),
      ]),
    });
    const store = newStore();
    renderHome(store);

    expect(await screen.findByText('First')).toBeTruthy();
    const list = screen.getByTestId(HOME_TEST_IDS.list);
    const texts = screen.getAllByText(/First|Second/).map((node) => node.props.children);
    expect(texts).toEqual(['First', 'Second']);
    expect(list).toBeTruthy();
    expect(screen.getByTestId('home_header')).toBeTruthy();
  });

  it('shows the spinner to a resident while the page loads, never to a guest', async () => {
    await resident.signedIn(residents.movedIn.phone);
    sandbox.fault({ path: PAGES, delayMs: 300 });
    renderHome(newStore());
    expect(await screen.findByTestId(HOME_TEST_IDS.spinner)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(HOME_TEST_IDS.spinner)).toBeNull());
    // The resident's widgets finish loading before the guest's screen is drawn.
    await appRequestsLanded();

    sandbox.fault({ path: PAGES, delayMs: 300 });
    const guest = newStore({ asGuest: true });
    renderHome(guest);
    await act(() => resident.session.faultsTaken());
    expect(screen.queryByTestId(HOME_TEST_IDS.spinner)).toBeNull();
  });

  it('asks for a stored page only on pull-to-refresh', async () => {
    bearer = `Bearer ${(await resident.signedIn(residents.movedIn.phone)).accessToken}`;
    const store = newStore();
    renderHome(store);
    await waitFor(() => expect(store.getState().landingPageDetails.pageData.home).toBeDefined());
    expect(pageRequests()).toHaveLength(1);

    // Going to another page and back draws the stored page without a new request.
    act(() => navigationRef.navigate('LandingPage', { slug: 'food' }));
    await waitFor(() => expect(store.getState().landingPageDetails.pageData.food).toBeDefined());
    act(() => navigationRef.goBack());
    expect(pageRequests()).toHaveLength(2);

    const list = screen.getAllByTestId(HOME_TEST_IDS.list)[0]!;
    await act(async () => {
      await list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(pageRequests()).toHaveLength(3));
    expect(pageRequests().at(-1)?.query).toMatchObject({ 'filters[slug][$eq]': 'home' });
  });

  it.each([
    ['a server error', { status: 500, body: { message: 'Down' } }],
    ['an answer without a page', { status: 200, body: { data: null } }],
    ['a dropped connection', { drop: true }],
    [
      'an entry whose slug is not a text',
      { status: 200, body: { data: [{ attributes: { slug: 12345, widgets: [] } }] } },
    ],
    ['an answer that is not JSON', { status: 200, raw: '<html>' }],
  ])(
    'says so when the page fails to load with %s, and pull-to-refresh tries again',
    async (_, fault) => {
      await resident.signedIn(residents.movedIn.phone);
      sandbox.fault({ path: PAGES, ...fault });
      const store = newStore();
      const { showToast } = renderHome(store);
      await waitFor(() =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({
            message: 'Something went wrong, try again please!',
            type: 'error',
          }),
        ),
      );
      const list = screen.getAllByTestId(HOME_TEST_IDS.list)[0]!;
      await act(async () => {
        await list.props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(store.getState().landingPageDetails.pageData.home).toBeDefined());
    },
  );

  it('shows a content page under a plain header with its title', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    renderHome(store, { slug: 'food' });
    await waitFor(() => expect(store.getState().landingPageDetails.pageData.food).toBeDefined());
    const title = store.getState().landingPageDetails.pageData.food!.title;
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByTestId('home_header')).toBeNull();
  });

  it('asks for the booking summary on arrival only when none is held', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const summaryPath = (path: string) => path.endsWith('/booking/userBooking');
    const store = newStore();
    renderHome(store);
    await waitFor(() => expect(store.getState().landingPageDetails.isBookingSuccess).toBe(true));
    const asked = resident.requests().filter(({ path }) => summaryPath(path)).length;
    expect(asked).toBe(1);

    renderHome(store);
    await waitFor(() =>
      expect(screen.getAllByTestId(HOME_TEST_IDS.screen).length).toBeGreaterThan(0),
    );
    expect(resident.requests().filter(({ path }) => summaryPath(path))).toHaveLength(asked);
  });

  it('starts the questionnaire, Wi-Fi and meetup loads on arrival, each when it can', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const phone = residents.movedIn.phone;
    const store = newStore({
      state: {
        auth: { profile: { _id: residents.movedIn.userHash, profile: { phone } } as never },
        terms: { bookingType: 'SINGLE' },
      },
    });
    renderHome(store);
    const paths = () =>
      resident
        .requests()
        .map(
          (entry) => `${entry.path}?${new URLSearchParams(entry.query as Record<string, string>)}`,
        );
    await waitFor(() => {
      expect(paths().some((p) => p.includes('/discovery/kindoras') && p.includes('SINGLE'))).toBe(
        true,
      );
      expect(paths().some((p) => p.includes('/feature/KINDORA/isEnabled'))).toBe(true);
      expect(paths().some((p) => p.includes('/wifi/user') && p.includes(phone))).toBe(true);
      expect(paths().some((p) => p.includes('getEventsReminder'))).toBe(true);
    });
  });

  it('starts no questionnaire, Wi-Fi or meetup load for a guest', async () => {
    const store = newStore({ asGuest: true });
    renderHome(store);
    await waitFor(() => expect(store.getState().landingPageDetails.pageData.home).toBeDefined());
    const sent = resident.requests().map((entry) => entry.path);
    expect(sent.some((p) => p.includes('/kindoras') || p.includes('/wifi/'))).toBe(false);
    expect(sent.some((p) => p.includes('getEventsReminder'))).toBe(false);
  });

  it('lets a guest leave guest mode through the avatar', async () => {
    const store = newStore({ asGuest: true });
    renderHome(store);
    fireEvent.press(await screen.findByTestId('home_header_avatar'));
    await waitFor(() => expect(store.getState().auth.isGuest).toBe(false));
  });
});
