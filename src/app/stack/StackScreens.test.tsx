import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { DEFAULT_PUSH_TOKEN } from '../../platform/firebaseMessaging';
import { moengageHook } from '../../platform/moengage';
import { OS } from '../../platform/os';
import { remoteConfig } from '../../platform/remoteConfig';
import { testHook } from '../../platform/testHooks';
import { residentSandbox } from '../../testing/residentSandbox';
import { OTP, residents } from '../../testing/residents';
import { signedInResident } from '../../testing/signedInResident';
import { newStore, type TestStore } from '../../testing/store';
import { quietFor } from '../../testing/wait';
import { AnalyticsContext, noAnalytics } from '../analytics/AnalyticsContext';
import type { AnalyticsOperations } from '../analytics/types';
import { initialAuthState, markReferralDone, setIsGuestState, verifyOtp } from '../auth';
import { moengageNotificationFunction, STORAGE_KEYS } from '../constants';
import { navigationRef } from '../navigation';
import { navigateToNotificatinScreen } from '../push';
import { storage } from '../storage';
import { Route } from '../route';

jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(false);

const { session, signedIn, requests } = residentSandbox();

function renderApp(store: TestStore) {
  const events: [string, Record<string, unknown> | undefined][] = [];
  const analytics: AnalyticsOperations = {
    ...noAnalytics,
    trackEvent: (key, properties) => void events.push([key, properties]),
  };
  render(
    <AnalyticsContext.Provider value={analytics}>
      <Provider store={store}>
        <Route />
      </Provider>
    </AnalyticsContext.Provider>,
  );
  return { events };
}

/** A stored login as an earlier run of the app left it. */
async function storedLogin(phone: string) {
  const tokens = await signedIn(phone);
  await storage.setItem(STORAGE_KEYS.SLUG, '/organisations/org-tovira');
  await storage.setItem(STORAGE_KEYS.ROLE, 'tenant');
  return tokens;
}

const bookingLoaded = (store: TestStore) => () =>
  expect(store.getState().landingPageDetails.isBookingSuccess).toBe(true);

beforeEach(() => {
  moengageHook.reset();
  moengageNotificationFunction.clear();
});

describe('a stored login', () => {
  it('opens the home stack for a moved-in resident and registers the device', async () => {
    const { accessToken } = await storedLogin(residents.movedIn.phone);
    const store = newStore();
    const { events } = renderApp(store);

    expect(await screen.findByTestId('home_screen')).toBeTruthy();
    expect(store.getState().auth.data).toMatchObject({ accessToken, role: 'tenant' });
    await waitFor(bookingLoaded(store));
    expect(screen.getByTestId('home_screen')).toBeTruthy();

    await waitFor(() =>
      expect(requests().some(({ path }) => path.endsWith('/register-device'))).toBe(true),
    );
    const registration = requests().find(({ path }) => path.endsWith('/register-device'));
    expect(registration).toMatchObject({
      method: 'PUT',
      path: expect.stringContaining('/usr_movedin_005/register-device'),
      body: {
        deviceToken: DEFAULT_PUSH_TOKEN,
        platform: OS,
        deviceAgent: expect.any(String),
        clientId: 'VARNEX-TOVIRA-APP',
      },
    });
    expect(moengageHook.pushToken).toBe(DEFAULT_PUSH_TOKEN);
    expect(moengageHook.calls.map(({ method }) => method).slice(0, 2)).toEqual([
      'showInApp',
      'showNudge',
    ]);

    // The inventory is loaded once its id is known; a restored login sends no sign-in event.
    await waitFor(() => expect(store.getState().terms.inventoryDetails.status).toBe(true));
    expect(requests().filter(({ path }) => path.includes('/inventory/'))).toHaveLength(1);
    expect(events.map(([key]) => key)).not.toContain('LOGIN_SUCCESS');
  });

  it('gives way to the sign-in stack when the booking is still pending', async () => {
    await storedLogin(residents.pendingMoveIn.phone);
    const store = newStore();
    renderApp(store);
    await waitFor(bookingLoaded(store));
    expect(await screen.findByTestId('login_screen')).toBeTruthy();
    expect(store.getState().landingPageDetails.bookingData.bookingStatus).toBe('MOVE_IN_PENDING');
  });

  it('keeps the home stack for a pending booking whose referral step was skipped', async () => {
    await storedLogin(residents.pendingMoveIn.phone);
    await storage.setItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL, 'true');
    const store = newStore();
    renderApp(store);
    await waitFor(bookingLoaded(store));
    expect(screen.getByTestId('home_screen')).toBeTruthy();
    expect(store.getState().auth.isReferralDone).toBe(true);
  });

  it('leaves a start without a stored login on the sign-in stack', async () => {
    const store = newStore();
    renderApp(store);
    expect(await screen.findByTestId('login_screen')).toBeTruthy();
    await act(async () => {});
    expect(screen.getByTestId('login_screen')).toBeTruthy();
    // The sign-in screen reads its background; nothing of a session is asked for.
    expect(requests().filter((r) => !r.path.endsWith('/discovery/login-background'))).toEqual([]);
  });
});

it("shows only the loader while a resident's booking summary and home page both load", async () => {
  const { accessToken } = await storedLogin(residents.movedIn.phone);
  const store = newStore({
    state: {
      auth: { data: { ...initialAuthState.data, accessToken, role: 'tenant' } },
      landingPageDetails: { isBookingLoading: true, isLoading: true },
    },
  });
  renderApp(store);
  expect(screen.getByTestId('full_screen_loader')).toBeTruthy();
  expect(screen.queryByTestId('home_screen')).toBeNull();
  expect(screen.queryByTestId('login_screen')).toBeNull();
  await act(async () => {});
});

it('sends "LOGIN_SUCCESS" once after a sign-in, when the unit is known', async () => {
  const store = newStore();
  const { events } = renderApp(store);
  await screen.findByTestId('login_screen');
  act(() => {
    store.dispatch(
      verifyOtp.fulfilled({ data: { authCode: 'code' } }, 'request', {
        refId: 'ref',
        otp: OTP,
        phone: residents.movedIn.phone,
      }),
    );
  });
  await act(async () => {
    await signedInResident(session, store, residents.movedIn.phone);
  });
  await waitFor(() => expect(events.map(([key]) => key)).toContain('LOGIN_SUCCESS'));
  expect(events.find(([key]) => key === 'LOGIN_SUCCESS')?.[1]).toEqual({
    'Page Name': 'Login Success',
    'Previous Page Name': 'Get OTP Page',
    'Page Category': 'Login',
    'Page Sub Category': 'Login',
    'User Type': 'Tovira',
    'User Persona': expect.stringMatching(/^(Pre Move-in|Post Move-in|No Booking)$/),
    'User Hash': residents.movedIn.userHash,
    'Inventory Type': 'Inventory Handover',
    'Login Status': 'Logged In',
    'Society Name': 'Tovira Green Court',
    'Society Id': 'soc_green_01',
  });

  // Later changes of the same state send nothing more.
  act(() => void store.dispatch(markReferralDone(true)));
  await act(async () => {});
  expect(events.filter(([key]) => key === 'LOGIN_SUCCESS')).toHaveLength(1);
});

describe('the parked push click', () => {
  const helpdeskClick = () =>
    moengageNotificationFunction.fill(() =>
      navigateToNotificatinScreen('Helpdesk', 'RequestDetails', '{"id":"9"}'),
    );

  function appStateListener(): (state: AppStateStatus) => void {
    const calls = jest.mocked(AppState.addEventListener).mock.calls;
    const last = calls.filter(([type]) => type === 'change').at(-1);
    if (!last) throw new Error('nobody listens to app state changes');
    return last[1] as (state: AppStateStatus) => void;
  }

  async function guestAtHome() {
    const store = newStore();
    store.dispatch(setIsGuestState(true));
    renderApp(store);
    await screen.findByTestId('home_screen');
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The home page's own load settles first: the clock below stands still for it.
    await waitFor(() => expect(store.getState().landingPageDetails.pageData.home).toBeDefined());
    jest.useFakeTimers();
    return store;
  }

  const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const current = () => navigationRef.getCurrentRoute();

  afterEach(() => jest.useRealTimers());

  /** The details screen the click opened has read its ticket (on the real clock again). */
  async function detailsRead() {
    jest.useRealTimers();
    expect(await screen.findByTestId(/^request-details(-failed)?$/)).toBeTruthy();
  }

  it('runs 1000 ms after the next drawing that finds it filled, with fromNotification', async () => {
    const store = await guestAtHome();
    helpdeskClick();
    // Filling the slot alone draws nothing.
    advance(5000);
    expect(current()?.name).toBe('HomeScreen');

    act(() => void store.dispatch(markReferralDone(true)));
    advance(999);
    expect(current()?.name).toBe('HomeScreen');
    advance(1);
    expect(current()).toMatchObject({
      name: 'RequestDetails',
      params: { id: '9', fromNotification: true },
    });
    expect(moengageNotificationFunction.current).toBeUndefined();
    await detailsRead();
  });

  it('runs 3000 ms after the first return to the foreground, 1000 ms after later ones', async () => {
    await guestAtHome();
    const changed = appStateListener();

    helpdeskClick();
    act(() => changed('background'));
    act(() => changed('active'));
    advance(2999);
    expect(current()?.name).toBe('HomeScreen');
    advance(1);
    expect(current()?.name).toBe('RequestDetails');

    act(() => navigationRef.goBack());
    moengageNotificationFunction.fill(() =>
      navigateToNotificatinScreen('Notice', 'NoticeDetailsScreen', '{"noticeId":"5"}'),
    );
    act(() => changed('inactive'));
    act(() => changed('active'));
    advance(999);
    expect(current()?.name).toBe('HomeScreen');
    advance(1);
    expect(current()).toMatchObject({ name: 'NoticeDetailsScreen', params: { noticeId: '5' } });
  });

  it('marks the first return even when no click is parked', async () => {
    await guestAtHome();
    const changed = appStateListener();
    act(() => changed('background'));
    act(() => changed('active'));

    helpdeskClick();
    act(() => changed('background'));
    act(() => changed('active'));
    advance(1000);
    expect(current()?.name).toBe('RequestDetails');
    await detailsRead();
  });

  it('performs only the later of two clicks, once', async () => {
    const store = await guestAtHome();
    helpdeskClick();
    const second = jest.fn();
    moengageNotificationFunction.fill(second);
    const changed = appStateListener();
    act(() => changed('background'));
    act(() => changed('active'));
    act(() => void store.dispatch(markReferralDone(true)));
    advance(3000);
    expect(second).toHaveBeenCalledTimes(1);
    expect(current()?.name).toBe('HomeScreen');
  });
});

describe('the back button', () => {
  const pressBack = () => {
    let consumed = false;
    act(() => {
      consumed = testHook<{ press(): boolean }>('hardwareBack')!.press();
    });
    return consumed;
  };

  it.each(['ProfilePayment', 'PaymentDue'] as const)(
    'on %s with nothing open goes back as the header arrow does',
    async (route) => {
      await storedLogin(residents.movedIn.phone);
      const store = newStore();
      renderApp(store);
      await screen.findByTestId('home_screen');
      await waitFor(bookingLoaded(store));
      // The screens' own loads settle between the steps, so none lands after the test.
      await act(() => quietFor(300));
      // A press with nothing to go back to is left to the phone.
      expect(pressBack()).toBe(false);

      act(() => navigationRef.navigate(route));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
      await act(() => quietFor(300));
      expect(pressBack()).toBe(true);
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen'));
      await act(() => quietFor(300));
    },
  );
});
