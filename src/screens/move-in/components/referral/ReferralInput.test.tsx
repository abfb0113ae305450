/*
 * Drives the referral step against a sandbox back end and a real store, and judges it by the
 * status line, the store's state and the requests the sandbox logged. Before each test the storage
 * is cleared, a new store is made, a resident with a pending move-in signs in and the booking is
 * loaded. The tests then type or paste codes and follow them through validation, replacement,
 * withdrawal, skipping and applying. Faults set on the sandbox delay or refuse chosen requests, to
 * reach the paths a healthy back end would not show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withSandbox } from '../../../../../sandbox/testing';
import { getBookingInfo } from '@/app/booking/getBookingInfo';
import { setReferralCode } from '../../data';
import { STORAGE_KEYS } from '@/app/constants/storageKeys';
import { api } from '@/app/http';
import { installNodeFetch } from '@/testing/installNodeFetch';
import { sandboxSession } from '@/testing/sandboxSession';
import { storage } from '@/app/storage';
import { ReferralInput } from './ReferralInput';
import { SIGN_IN_TEST_IDS as ids } from '@/app/signIn/testIds';
import { renderWithProviders } from '@/testing/render';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { quietFor } from '@/testing/wait';

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);
const T = '/api/tovira-backend/v1';
const VALIDATE = `${T}/referrals/validate-code/public`;
const DELETE = `${T}/referrals/delete-redemption/public`;

/**
 * Replaced before each test. The helpers below read this variable when they are called, so they
 * see the current test's store.
 */
let store: TestStore;

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});
// The order counts: signing in needs the new store, and the booking is loaded for the signed-in
// resident. The component sends the user hash and booking id found in that store, which the tests
// expect to be usr_resident_001 and TVR-1001.
beforeEach(async () => {
  await session.clearStorage();
  store = newStore();
  await signedInResident(session, store, residents.pendingMoveIn.phone);
  await store.dispatch(getBookingInfo());
});

const terms = () => store.getState().terms;
/**
 * queryByTestId gives null when the line is not rendered, so undefined here means that there is no
 * status line.
 */
const statusText = () => screen.queryByTestId(ids.referralStatus)?.props.children as unknown;
const applyButton = () => screen.getByTestId(ids.referralApply);

/**
 * Waits for the loading flag alone. The status text may be rendered a moment later, so callers
 * wait for it separately.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId(ids.referralInput), code);
  await waitFor(() => expect(terms().validateLoading).toBe(false));
}

describe('ReferralInput', () => {
  // The codes are all eight characters long, so each one gets as far as the check. The last two
  // rows share one text: different refusals can end in the same general message.
  it.each([
    [
      'USEDUP01',
      'Referral/Coupon Code has been used maximum number of times. Kindly use a different referral/coupon code.',
    ],
    ['EXPIRED1', 'This discount code has expired, please enter valid code'],
    ['MINAMT01', 'Coupon applies only to amounts greater than or equal to the minimum'],
    ['BIGAMT01', 'Validate Amount has failed'],
    [
      'ASHA1001',
      'Oops! Looks like you tried to refer yourself. Kindly enter a different referral code.',
    ],
    ['ODDRULE1', 'Invalid code, please enter valid code'],
    ['NOSUCH01', 'Invalid code, please enter valid code'],
  ])('refuses %s with its own message and keeps APPLY disabled', async (code, message) => {
    const app = renderWithProviders(<ReferralInput />, { store });
    await typeCode(code);
    await waitFor(() => expect(statusText()).toBe(message));
    expect(applyButton()).toBeDisabled();
    // A refused code is an answer, not a failure, so it belongs in the status line and must not
    // raise a toast.
    expect(app.showToast).not.toHaveBeenCalled();
  });

  it('validates at the eighth character only, once, with the user and the page', async () => {
    renderWithProviders(<ReferralInput />, { store });
    // Seven characters, one short of the length that starts a check. The quiet spell gives a
    // wrongly sent request time to show up in the log.
    fireEvent.changeText(screen.getByTestId(ids.referralInput), 'DEVR100');
    await act(() => quietFor(50));
    expect(session.logOf(VALIDATE)).toHaveLength(0);
    await typeCode('DEVR1005');
    await waitFor(() => expect(statusText()).toBe('Verified'));
    // Comparing the whole list proves the count as well as the content: a second request would
    // make it fail.
    expect(session.logOf(VALIDATE).map((entry) => entry.body)).toEqual([
      { code: 'DEVR1005', userHash: 'usr_resident_001', referralPage: 'LOGIN_SCREEN' },
    ]);
    expect(applyButton()).toBeEnabled();
  });

  it('checks the shown code again when a replaced code’s slow refusal lands after it', async () => {
    // Holds back the answer to the first check, so that it arrives after the answer for the code
    // that replaces it.
    sandbox.fault({ method: 'POST', path: VALIDATE, delayMs: 300 });
    renderWithProviders(<ReferralInput />, { store });
    fireEvent.changeText(screen.getByTestId(ids.referralInput), 'USEDUP01');
    // The first check is on its way (its answer is held back) when the new code is pasted.
    await waitFor(() => expect(terms().validateLoading).toBe(true));
    fireEvent.changeText(screen.getByTestId(ids.referralInput), 'DEVR1005');
    // Three requests are expected: USEDUP01, DEVR1005 and the repeat of DEVR1005. Waiting for the
    // count first keeps the next wait from passing in a gap between two answers.
    await waitFor(() => expect(session.logOf(VALIDATE)).toHaveLength(3));
    await waitFor(() => expect(terms().validateLoading).toBe(false));
    // Logged as answered: the held-back refusal lands last, and the shown code is asked again.
    const asked = session.logOf(VALIDATE).map((entry) => (entry.body as { code: string }).code);
    expect(asked).toEqual(['DEVR1005', 'USEDUP01', 'DEVR1005']);
    await waitFor(() => expect(statusText()).toBe('Verified'));
    expect(applyButton()).toBeEnabled();
  });

  it('keeps the first eight characters of a longer paste, and validates them', async () => {
    renderWithProviders(<ReferralInput />, { store });
    // fireEvent hands the full text to the handler without applying the input's maxLength, so this
    // exercises the cut in onChangeText: DEVR1005XYZ becomes DEVR1005.
    await typeCode('DEVR1005XYZ');
    expect(terms().referralCode).toBe('DEVR1005');
    await waitFor(() => expect(statusText()).toBe('Verified'));
  });

  it('withdraws the redemption and hides the status line when a validated code changes', async () => {
    renderWithProviders(<ReferralInput />, { store });
    await typeCode('DEVR1005');
    await waitFor(() => expect(statusText()).toBe('Verified'));
    // Read before the edit dispatches resetReferrals, so the request is compared with the id the
    // validated answer carried.
    const redemption = terms().codeValidateData.couponRedemptionId;
    fireEvent.changeText(screen.getByTestId(ids.referralInput), 'DEVR100');
    // Checked without waiting: the line has to vanish with the edit itself, not once the
    // withdrawal is answered.
    expect(statusText()).toBeUndefined();
    expect(applyButton()).toBeDisabled();
    await waitFor(() => expect(session.logOf(DELETE)).toHaveLength(1));
    expect(session.logOf(DELETE)[0]?.body).toEqual({
      userHash: 'usr_resident_001',
      bookingId: 'TVR-1001',
      couponRedemptionId: redemption,
    });
  });

  it('shows a failed check as a message, with no status line', async () => {
    sandbox.fault({ path: VALIDATE, status: 500, body: { message: 'Code service is down' } });
    const app = renderWithProviders(<ReferralInput />, { store });
    await typeCode('DEVR1005');
    await waitFor(() => expect(app.showToast).toHaveBeenCalled());
    expect(app.showToast.mock.calls[0]?.[0]).toMatchObject({
      message: 'Code service is down',
      type: 'error',
    });
    expect(statusText()).toBeUndefined();
    expect(applyButton()).toBeDisabled();
  });

  it('Skip empties the code, marks the step done and remembers it', async () => {
    // Six characters, put straight into the store, start no check, so Skip is tested on an
    // unfinished code.
    store.dispatch(setReferralCode('DEVR10'));
    renderWithProviders(<ReferralInput />, { store });
    fireEvent.press(screen.getByTestId(ids.referralSkip));
    expect(terms().referralCode).toBe('');
    expect(store.getState().auth.isReferralDone).toBe(true);
    // skip does not wait for its storage write, so the value is polled until it appears.
    await waitFor(async () =>
      expect(await storage.getItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL)).toBe('true'),
    );
  });

  it('APPLY puts the code on the booking, then marks the step done', async () => {
    renderWithProviders(<ReferralInput />, { store });
    await typeCode('DEVR1005');
    await waitFor(() => expect(applyButton()).toBeEnabled());
    fireEvent.press(applyButton());
    await waitFor(() => expect(store.getState().auth.isReferralDone).toBe(true));
    const patch = session.logOf(`${T}/society/soc_green_01/booking/TVR-1001`);
    expect(patch.at(-1)?.body).toEqual({ referralCode: 'DEVR1005' });
    // Applying must not leave the skip marker behind; the two ways of ending the step stay
    // distinguishable in storage.
    expect(await storage.getItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL)).toBeNull();
  });

  it.each([
    ['the server message', { message: 'Booking is locked' }, 'Booking is locked'],
    ['the general text without one', { error: 'x' }, 'Something went wrong, try again please!'],
  ])('a refused APPLY shows %s and keeps the step open', async (_case, body, message) => {
    const app = renderWithProviders(<ReferralInput />, { store });
    await typeCode('DEVR1005');
    await waitFor(() => expect(applyButton()).toBeEnabled());
    // Set after validation has passed and limited to PATCH requests under the society path, so the
    // refusal hits the booking update and nothing before it.
    sandbox.fault({ pathPrefix: `${T}/society/`, method: 'PATCH', status: 500, body });
    fireEvent.press(applyButton());
    await waitFor(() => expect(app.showToast).toHaveBeenCalled());
    expect(app.showToast.mock.calls[0]?.[0]).toMatchObject({ message, type: 'error' });
    expect(store.getState().auth.isReferralDone).toBe(false);
    // The validated answer is still held after the refusal, so the button can be pressed again
    // without retyping the code.
    expect(applyButton()).toBeEnabled();
  });
});
