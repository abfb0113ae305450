/*
 * Drives the sign-in screen against a sandbox server with a real store and storage, from typing a
 * number to the referral step, and checks what is left behind when a step fails. Every test gets
 * its own store and cleared storage, so a session set up in one cannot leak into the next. Typing
 * and presses start requests whose answers reach the screen partly through awaited dispatches and
 * partly through store changes, so most checks wait for a visible or recorded result first. Server
 * failures come from faults that must be set before the request they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Keyboard } from 'react-native';

import { withSandbox } from '../../../sandbox/testing';
import { markReferralDone, updateTokenSlug } from '../auth';
import { clearAuthState } from '../auth/sessionSignals';
import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { sandboxSession } from '../../testing/sandboxSession';
import { setPushTokenSource } from '../http/pushToken';
import { storage } from '../storage';
import { LoginKLV } from './LoginKLV';
import { ReferralStep } from '../stack/referralStep';
import { SIGN_IN_TEST_IDS as ids } from './testIds';
import { impressionNames, renderWithProviders } from '@/testing/render';
import { OTP, residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';

// The background has its own tests; here it stays the built-in picture.
jest.mock('./getLoginBgVideo', () => ({ getLoginBgVideo: () => new Promise(() => undefined) }));

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);
/**
 * Used both to make the booking summary fail and to count how often it was requested, so it must
 * match the path the screen really calls.
 */
const BOOKING = '/api/tovira-backend/v1/society/soc_green_01/booking/userBooking';

let store: TestStore;

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});
// Storage is emptied before the new store is made, and both happen before a test renders, because
// the screen reacts to a session that is already in the store when it mounts.
beforeEach(async () => {
  await session.clearStorage();
  setPushTokenSource(async () => 'fcm-device-1:rest');
  store = newStore();
});
// Puts the real Keyboard.dismiss back after the test that replaces it with a no-op.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store at the moment of the call, so each use sees the latest state. Call it again
 * after a dispatch instead of keeping its result.
 */
const auth = () => store.getState().auth;

/**
 * Returns only once the code step is on screen. The screen gets there after the server's answer
 * and after the later steps' code has loaded, so typing a code any earlier would find no field.
 */
async function requestCodeFor(phone: string) {
  fireEvent.changeText(screen.getByTestId(ids.numberInput), phone);
  fireEvent.press(screen.getByTestId(ids.getOtpButton));
  await screen.findByTestId(ids.otpStep);
}

/**
 * Four digits submit by themselves, without a button. The helper does not wait for the server, so
 * the caller has to wait for the outcome it expects.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId('main_container'), code);
}

describe('LoginKLV', () => {
  it('signs a resident in with number and code, then shows the referral step', async () => {
    const app = renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
    await requestCodeFor(residents.pendingMoveIn.phone);
    expect(screen.getByTestId(ids.phoneNumber)).toHaveTextContent('+919876543210');

    await enterCode(OTP);
    // The referral step appears when the store holds both the token and the tenant role, which
    // takes a code check, an exchange and a profile read in a row. The longer timeout covers that
    // chain.
    await screen.findByTestId(ids.referralStep, undefined, { timeout: 3000 });
    expect(await storage.getItem(AUTH)).toBe(auth().data.accessToken);
    // The summary is requested as the referral step opens, so its result lands after the step is
    // already visible and needs a wait of its own.
    await waitFor(() => expect(store.getState().landingPageDetails.isBookingSuccess).toBe(true));
    expect(store.getState().landingPageDetails.bookingData.bookingStatus).toBe('MOVE_IN_PENDING');
    // The flag is written only when the summary says hasBookings is true, so a resident still
    // waiting to move in must leave it unset.
    expect(await storage.getItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL)).toBeNull();

    // The hash comes from the access token, the phone is the number typed on the screen, and the
    // email and names come from the profile. The call therefore happens only once the profile is
    // in the store.
    expect(app.analytics.registerSuperProperties).toHaveBeenCalledWith(
      expect.objectContaining({
        'Static User Hash': 'usr_resident_001',
        'Static User Persona': 'tenant',
      }),
      'usr_resident_001',
      residents.pendingMoveIn.phone,
      'asha.verma@example.test',
      'Asha',
      'Verma',
    );
    expect(app.analytics.registerPeopleProperties).toHaveBeenCalledWith(
      'usr_resident_001',
      expect.objectContaining({ 'User Type': 'Tovira', 'User Persona': 'tenant' }),
    );
    expect(app.events().map((event) => event.key)).toContain('GET_OTP_CLICK');
  });

  // The count lives in a ref of the screen, not of the code step. It survives a return to the
  // number step and would start again only if the whole screen were mounted anew.
  it('counts every wrong code, also two in a row and after changing the number', async () => {
    const app = renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    await requestCodeFor(residents.pendingMoveIn.phone);
    await enterCode('0000');
    await screen.findByText('Incorrect OTP');
    // Three digits submit nothing. They only stand for typing on the way to the second code, so
    // two refusals are expected from the three entries.
    await enterCode('000');
    await enterCode('0001');
    // The refusal text is the same both times, so it cannot tell the second answer from the first.
    // The exact list of impressions can, and it also shows that one refusal is tracked once.
    await waitFor(() => expect(impressionNames(app)).toEqual(['Incorrect OTP', 'Incorrect OTP']));

    fireEvent.press(screen.getByTestId(ids.changeNumber));
    expect(screen.getByTestId(ids.numberInput).props.value).toBe('');
    await requestCodeFor(residents.pendingMoveIn.phone);
    await enterCode('0002');
    await waitFor(() => expect(impressionNames(app)).toHaveLength(3));
    const counts = app
      .events()
      .filter((event) => event.properties?.['Widget Name'] === 'Incorrect OTP')
      .map((event) => event.properties?.count);
    // Two refusals before the number was changed give 1 and 2, and the one after it gives 3, not 1
    // again.
    expect(counts).toEqual([1, 2, 3]);
  });

  // Only the refused row carries a server message to show. The other rows answer with status 200
  // but an unusable body, which has to count as a failure too and falls back to the fixed text.
  it.each([
    ['refused', { status: 500, body: { message: 'Profile service down' } }, 'Profile service down'],
    ['answered with a list', { status: 200, body: [] }, 'Something went wrong, try again please!'],
    [
      'answered with wrong types',
      { status: 200, body: { userHash: 12345, profile: { firstName: 7 } } },
      'Something went wrong, try again please!',
    ],
    [
      'answered with text',
      { status: 200, raw: 'maintenance' },
      'Something went wrong, try again please!',
    ],
  ])(
    'undoes a sign-in whose profile is %s: back to an empty number step, saying why',
    async (_, fault, message) => {
      renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
      await requestCodeFor(residents.pendingMoveIn.phone);
      // Set before the code is entered because the exchange starts the profile read by itself,
      // with no later point at which the test could step in. The fault applies to one request.
      sandbox.fault({ path: '/api/klv-homepage/api/polun-account/profile', times: 1, ...fault });
      await enterCode(OTP);

      // Going back to the number step empties the number and code but leaves the error text alone,
      // which is why the reason is still readable there.
      expect(await screen.findByText(message, {}, { timeout: 3000 })).toBeTruthy();
      expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
      expect(screen.getByTestId(ids.numberInput).props.value).toBe('');
      expect(screen.queryByTestId(ids.referralStep)).toBeNull();
      // The token had been received before the profile failed, so this checks that no stored login
      // outlives the undone sign-in.
      expect(await storage.getItem(AUTH)).toBeNull();
    },
  );

  it('shows the limit answer in the step that asked, and tracks its text', async () => {
    // With a limit of 1 the first request still succeeds, but its code step already shows the
    // disabled resend control. The second request is the one refused.
    await sandbox.call('PUT', '/__sandbox/settings', undefined, { otpLimit: 1 });
    const app = renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    await requestCodeFor(residents.pendingMoveIn.phone);
    expect(screen.getByTestId('resend_disabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.changeNumber));
    // Changing the number emptied the field, so it has to be typed again before asking.
    fireEvent.changeText(screen.getByTestId(ids.numberInput), residents.pendingMoveIn.phone);
    fireEvent.press(screen.getByTestId(ids.getOtpButton));
    // A refused request returns before the step is changed, so the error shows in the number step
    // and the code step does not open.
    const error = await screen.findByTestId(ids.numberError);
    expect(error).toHaveTextContent('Maximum OTP attempts reached. Please try after some time.');
    expect(impressionNames(app)).toContain(
      'Maximum OTP attempts reached. Please try after some time.',
    );
  });

  // The second column is either a JSON body sent with status 500 or one of the marker strings
  // 'drop' and 'not JSON', which the test turns into a different kind of fault.
  it.each([
    [
      'the server message',
      { message: 'Booking service unavailable' },
      'Booking service unavailable',
    ],
    ['the try-again text without one', { error: 'x' }, 'Something went wrong, try again please!'],
    ['the connection text when it is dropped', 'drop', 'Internet Connection Error'],
    [
      'the try-again text when it is not JSON',
      'not JSON',
      'Something went wrong, try again please!',
    ],
  ])('a failed booking summary ends the session and toasts %s', async (_case, body, message) => {
    if (body === 'drop') sandbox.fault({ path: BOOKING, drop: true });
    else if (body === 'not JSON') sandbox.fault({ path: BOOKING, status: 200, raw: '<html>' });
    else sandbox.fault({ path: BOOKING, status: 500, body });
    const app = renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    await requestCodeFor(residents.pendingMoveIn.phone);
    await enterCode(OTP);
    // The toast is the last thing the undo does, after the session is cleared and the step reset.
    // Once it has been called, the checks below need no waiting.
    await waitFor(() => expect(app.showToast).toHaveBeenCalled(), { timeout: 3000 });
    expect(app.showToast.mock.calls[0]?.[0]).toMatchObject({
      message,
      type: 'error',
      moduleType: 'klv',
    });
    expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
    expect(screen.getByTestId(ids.numberInput).props.value).toBe('');
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
    expect(auth().data.accessToken).toBe('');
    expect(auth().profile).toBeNull();
    // The session is ended with toast: false. A message left here would make the screen greet the
    // user with a sign-out toast on top of the error.
    expect(auth().logoutMessage).toBe('');
  });

  it('shows the not-registered dialog to a number without the tenant permission', async () => {
    const app = renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    await requestCodeFor(residents.notResident.phone);
    await enterCode(OTP);
    await screen.findByTestId(ids.dialog, undefined, { timeout: 3000 });
    // The dialog is drawn in place of the card, not over it, so no step is on screen while it is
    // open.
    expect(screen.queryByTestId(ids.card)).toBeNull();
    // The exchange itself succeeds for this number. The impression comes from the showInitialError
    // flag it leaves in the store, not from a rejected request.
    expect(impressionNames(app)).toContain('Invalid Number');
    expect(await storage.getItem(AUTH)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();

    fireEvent.press(screen.getByTestId(ids.dialogAnotherNumber));
    expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
    expect(auth()).toMatchObject({ showInitialError: false, isGuest: false });
    expect(auth().data.accessToken).toBe('');
  });

  it('closing the dialog continues as a guest', async () => {
    renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    await requestCodeFor(residents.notResident.phone);
    await enterCode(OTP);
    await screen.findByTestId(ids.dialog, undefined, { timeout: 3000 });
    fireEvent.press(screen.getByTestId(ids.dialogClose));
    expect(auth()).toMatchObject({ showInitialError: false, isGuest: true });
    expect(auth().data.accessToken).toBe('');
    // The guest flag in the store is already set when the press returns, while the stored copy is
    // written asynchronously.
    await waitFor(async () => expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBe('true'));
    expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
  });

  it('goes straight to the referral step for a signed-in tenant and asks for the summary', async () => {
    await signedInResident(session, store);
    renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    // Checked without waiting: the screen also reacts to the session it finds at mount, not just
    // to later changes.
    expect(screen.getByTestId(ids.referralStep)).toBeTruthy();
    await waitFor(() => expect(session.logOf(BOOKING)).toHaveLength(1));
  });

  // An earlier drawing of the screen whose summary failed ends the session under this one.
  it('leaves the referral step for an empty number step when the session ends meanwhile', async () => {
    await signedInResident(session, store);
    renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    expect(screen.getByTestId(ids.referralStep)).toBeTruthy();
    // The summary request must have gone out first, so that the session ends while the referral
    // step is open and not before it.
    await waitFor(() => expect(session.logOf(BOOKING)).toHaveLength(1));

    // Clearing the session changes auth.data. The screen's reaction then finds no signed-in tenant
    // while on the referral step and goes back to the number.
    await act(() => store.dispatch(clearAuthState({ toast: false })));

    expect(screen.queryByTestId(ids.referralStep)).toBeNull();
    expect(screen.getByTestId(ids.numberInput).props.value).toBe('');
  });

  // A stored session's start draws this screen for a moment before the loader replaces it.
  it('ends the session and toasts a failed summary asked by a drawing that has gone', async () => {
    // A null body with status 200 still counts as a failed summary. The fault comes before the
    // render because mounting sends the request.
    sandbox.fault({ path: BOOKING, status: 200, body: null });
    await signedInResident(session, store);
    const app = renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    // Unmounting does not cancel the request, and its result handler still runs, so the session is
    // ended although no screen is left to show it.
    app.unmount();
    await waitFor(() => expect(app.showToast).toHaveBeenCalled(), { timeout: 3000 });
    // Comparing the whole call list proves there was exactly one toast, with no sign-out message
    // beside it.
    expect(app.showToast.mock.calls).toEqual([
      [expect.objectContaining({ message: 'Something went wrong, try again please!' })],
    ]);
    expect(auth().data.accessToken).toBe('');
    expect(await storage.getItem(AUTH)).toBeNull();
  });

  it('remembers a resident who already has bookings', async () => {
    await signedInResident(session, store, residents.movedIn.phone);
    renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    await waitFor(async () =>
      expect(await storage.getItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL)).toBe('true'),
    );
  });

  it('greets the screen with the sign-out message once', async () => {
    // Without toast: false the sign-out leaves its message in the store, where the next sign-in
    // screen picks it up.
    await store.dispatch(clearAuthState({}));
    const app = renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    expect(app.showToast).toHaveBeenCalledTimes(1);
    expect(app.showToast.mock.calls[0]?.[0]).toMatchObject({
      message: 'You are logged out!',
      type: 'success',
      moduleType: 'klv',
    });
    // The greeting resets the auth state straight after the toast. With the message now empty,
    // drawing the screen again has nothing to repeat.
    expect(auth().logoutMessage).toBe('');
    app.rerender(<LoginKLV ReferralStep={ReferralStep} />);
    expect(app.showToast).toHaveBeenCalledTimes(1);
  });

  // The first press only sets a ref and the second one dismisses, so both presses must reach the
  // same mounted screen.
  it('hides the keyboard on the second background press, not the first', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    const pressArea = () => screen.UNSAFE_getByProps({ accessible: false });
    fireEvent.press(pressArea());
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(pressArea());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The step advances when the screen's own request resolves, not when the store reports success.
  // An action dispatched from elsewhere must not open the code step.
  it('does nothing with a successful auth action while the number is empty', async () => {
    renderWithProviders(<LoginKLV ReferralStep={ReferralStep} />, { store });
    await act(async () => {
      await store.dispatch({ type: 'AUTH/REQUEST_OTP/fulfilled', payload: {}, meta: { arg: '' } });
    });
    expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
    // Shows that the reducer did take the action, so the unchanged step is not just the result of
    // an ignored dispatch.
    expect(auth().isSuccess).toBe(true);
  });

  it('is not drawn again when the stored login read at start settles the session record', async () => {
    let drawings = 0;
    renderWithProviders(
      <Profiler id="sign-in" onRender={() => (drawings += 1)}>
        <LoginKLV ReferralStep={ReferralStep} />
      </Profiler>,
      { store },
    );
    // Lets work started by mounting settle, so that its drawings are in the baseline and not
    // blamed on the dispatches below.
    await act(async () => {});
    const drawn = drawings;
    // What the start's stored-login read dispatches when nothing was stored.
    act(() => {
      store.dispatch(updateTokenSlug({ slug: '', authToken: '', role: '' }));
      store.dispatch(markReferralDone(false));
    });
    // The screen selects just refId from auth.data, so replacing the token, slug and role with
    // empty values must not cause a drawing.
    expect(drawings).toBe(drawn);
    expect(screen.getByTestId(ids.numberStep)).toBeTruthy();
  });
});
