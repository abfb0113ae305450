/*
 * Tests the account menu as part of its real stack, with sandbox requests, analytics events and
 * platform hooks as the evidence. openMenu signs a chosen resident in, optionally over a seeded
 * store, and waits for the menu to appear. The first group covers rows, version line, navigation,
 * the reload on leaving and the legal links; the second covers sharing, including failed reads and
 * a sheet that will not open. The update and share hooks outlive a single case, so they are reset
 * after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { bookingSummaryPath } from '@/app/booking/bookingSummaryPath';
import { navigationRef } from '@/app/navigation';
import { getVersion } from '@/platform/device';
import { otaUpdatesHook } from '@/platform/otaUpdates';
import { shareHook } from '@/platform/share';
import { residents } from '@/testing/residents';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type StatePatch } from '@/testing/store';
import { currentRoute, renderAccount } from './accountTestStack';

const env = residentSandbox();
const SUMMARY = bookingSummaryPath(SOCIETY);
const SHARE = `${T}/discovery/share-app`;

/**
 * The phone decides which resident is signed in, and state is laid into the store before that
 * happens.
 */
async function openMenu(phone: string = residents.movedIn.phone, state?: StatePatch) {
  const store = newStore({ state });
  await env.signedIn(phone);
  await signedInResident(env.session, store, phone);
  const utils = renderAccount(store);
  // Residents see this row whether or not they have moved in, so it marks the menu as ready for
  // either phone.
  await screen.findByText('Help and Support');
  return utils;
}

/**
 * Gives the names in display order by taking the first non-empty text inside each button. The
 * search stays within the account-menu view, so sharing and the legal links below it are not
 * counted.
 */
const rowNames = () =>
  within(screen.getByTestId('account-menu'))
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children);

afterEach(() => {
  otaUpdatesHook.setInstalled(null);
  shareHook.clear();
  jest.restoreAllMocks();
});

describe('the account menu', () => {
  it.each([
    [
      'moved in',
      residents.movedIn.phone,
      ['Rental Details', 'Payments', 'Help and Support', 'Notification Preferences'],
    ],
    ['not yet moved in', residents.pendingMoveIn.phone, ['Payments', 'Help and Support']],
  ])('shows the rows a resident %s may use', async (_who, phone, first) => {
    await openMenu(phone);
    // The extra rows depend on the move-in status, which may still be loading, so the check
    // retries. It compares as many leading rows as the case lists, four or two, and leaves the
    // middle of the menu open.
    await waitFor(() => expect(rowNames().slice(0, first.length)).toEqual(first));
    expect(rowNames().slice(-2)).toEqual(['Refer and Earn', 'Logout']);
    expect(screen.getByText('View Profile')).toBeTruthy();
  });

  it.each([
    [null, `App Version - ${getVersion()}`],
    ['rc7', `App Version - ${getVersion()}rc7`],
  ])('puts the installed update %s after the version', async (label, line) => {
    // The label has to be in place before the menu opens, because the menu asks for it once, on
    // mount.
    otaUpdatesHook.setInstalled(label);
    await openMenu();
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('opens each row at its route, the referral row in the root stack', async () => {
    await openMenu();
    for (const [row, route] of [
      ['Payments', 'Payment'],
      ['Help and Support', 'HelpAndSupport'],
      ['Refer and Earn', 'Referals'],
      ['Logout', 'LogoutScreen'],
    ] as const) {
      fireEvent.press(screen.getByText(row));
      await waitFor(() => expect(currentRoute()).toBe(route));
      // The logout dialog is left through its own Cancel button, the other routes through the
      // navigator. Each turn must end back on the menu, since the next row is pressed there.
      if (route === 'LogoutScreen') fireEvent.press(screen.getByText('Cancel'));
      else act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()).toBe('MyAccount'));
    }
  });

  it('refreshes the home summary when its back arrow leaves, not when a row comes back', async () => {
    // Non-empty amounts make the later reset visible; the cast allows a partial record.
    const held = {
      breakdown: { total: 100 },
      paymentDetails: { amount: 100 },
    } as StatePatch['terms'];
    const { store } = await openMenu(residents.movedIn.phone, { terms: held });
    fireEvent.press(screen.getByText('Help and Support'));
    await waitFor(() => expect(currentRoute()).toBe('HelpAndSupport'));
    // This removes the help screen, not the menu, so the menu's beforeRemove listener stays
    // silent: no summary request, and the held amounts remain.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe('MyAccount'));
    expect(env.requests(SUMMARY)).toHaveLength(0);
    expect(store.getState().terms).toMatchObject(held ?? {});

    // Now the menu itself is removed by going back, which empties the payment state and asks for
    // the summary once. The count was zero just before, so the one request belongs to this step.
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    await waitFor(() => expect(env.requests(SUMMARY)).toHaveLength(1));
    expect(store.getState().terms).toMatchObject({ breakdown: {}, paymentDetails: {} });
  });

  it('sends the terms click and opens the three website pages', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The pages are expected to reach openURL even though canOpenURL answers false.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const { events } = await openMenu();
    for (const id of ['tnc_btn', 'cookies_btn', 'pvc_btn']) fireEvent.press(screen.getByTestId(id));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(3));
    // Comparing the path alone keeps the test independent of the configured host.
    expect(opened.mock.calls.map(([url]) => new URL(url).pathname)).toEqual([
      '/website/terms-and-conditions',
      '/website/cookie-policy',
      '/website/privacy-policy',
    ]);
    // Three links were pressed but one click event is expected, because the cookie and privacy
    // links report nothing.
    expect(events().filter((event) => event.key === 'BUTTON_CLICK')).toEqual([
      expect.objectContaining({
        properties: expect.objectContaining({ 'Button Name': 'T&C', 'Page Name': 'My Account' }),
      }),
    ]);
  });
});

describe('Share App', () => {
  it('shares the content record', async () => {
    await openMenu();
    await waitFor(() => expect(env.requests(SHARE)).toHaveLength(1));
    // The record's answer lands before the press is worth making.
    await waitFor(() => {
      // The press is repeated on each retry, so earlier shares with no content may already be in
      // the list. That is why the last entry is read and no count is made.
      fireEvent.press(screen.getByText('Share App'));
      expect(shareHook.shared.at(-1)?.title).toBe('I live at Tovira and love it. Get the app:');
    });
    expect(shareHook.shared.at(-1)).toEqual({
      message: 'Invite your friends to live at Tovira.',
      url: expect.stringMatching(/\/website\/download$/),
      title: 'I live at Tovira and love it. Get the app:',
    });
  });

  it.each([
    ['a failed read', { status: 500, body: { message: 'down' } }],
    ['a malformed record', { status: 200, body: { data: { attributes: { link: 7 } } } }],
  ])('still opens the sheet, empty, after %s', async (_what, fault) => {
    // The fault must be set before the menu opens, because the record is requested on opening, not
    // on the press. In the second case link is the number 7, which must not be passed on as a url.
    env.sandbox.fault({ path: SHARE, ...fault });
    await openMenu();
    await waitFor(() => expect(env.requests(SHARE)).toHaveLength(1));
    fireEvent.press(screen.getByText('Share App'));
    await waitFor(() => expect(shareHook.shared).toHaveLength(1));
    expect(shareHook.shared[0]).toEqual({
      message: undefined,
      url: undefined,
      title: undefined,
    });
  });

  it('shows nothing when the sheet cannot open', async () => {
    const { showToast } = await openMenu();
    // With one opening set to fail, two presses are to leave a single recorded share, so the
    // button still works after a failure. The failure itself raises no toast.
    shareHook.failNextOpen();
    fireEvent.press(screen.getByText('Share App'));
    fireEvent.press(screen.getByText('Share App'));
    await waitFor(() => expect(shareHook.shared).toHaveLength(1));
    expect(showToast).not.toHaveBeenCalled();
  });
});
