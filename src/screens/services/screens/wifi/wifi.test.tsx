/*
 * Follows a resident through the real Wi-Fi stack, from the gate over activation to the details,
 * with the sandbox answering the requests. `open` signs in on one store and copies the loaded auth
 * state into a second, together with the state a case needs, so a case can start at any point of
 * the flow. The checks look at the routes left in the stack, the requests the sandbox recorded,
 * the toasts and the text on screen. Faults have to be set before the step that meets them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { PLACEHOLDER_EMAIL } from './ActivateWifi';
import { renderWifi, wifiRoutes } from './wifiTestStack';

const resident = residentSandbox();
const { sandbox } = resident;
const USER = `${T}/wifi/user`;
const RESEND = `${T}/wifi/resendPassword`;
const MAC = `${T}/wifi/macAddress`;
const WAIT = { timeout: 4000 };
const { phone } = residents.movedIn;

/**
 * Derived from the parameter of `newStore`, so it follows that function without a second
 * declaration. `NonNullable` is needed because the parameter may be left out.
 */
type Preset = NonNullable<Parameters<typeof newStore>[0]>['state'];

/** The stack for the signed-in resident, over state set once the sign-in has loaded. */
async function open(state: Preset = {}, person: Record<string, string> = {}) {
  // This store serves only to obtain a loaded auth state. The preset goes in when a store is
  // created, and at that point the profile of the sign-in does not exist yet.
  const signing = newStore();
  await signedInResident(resident.session, signing, phone);
  const { auth } = signing.getState();
  // `person` overrides single fields: `{ email: '', lastName: '' }` empties those two and keeps
  // the first name and phone. If no profile was loaded, its empty value is passed on as it is.
  const profile = auth.profile && {
    ...auth.profile,
    profile: { ...auth.profile.profile, ...person },
  };
  // `auth` stands after the preset, so a case cannot overwrite the sign-in by accident.
  const store = newStore({ state: { ...state, auth: { ...auth, profile } } });
  const utils = renderWifi(store);
  return { ...utils, store };
}

/**
 * Accounts are read and created under the same path, so the requests have to be told apart by
 * their method.
 */
const posts = (path: string) => resident.requests(path).filter((r) => r.method === 'POST');
const accountReads = () => resident.requests(USER).filter((r) => r.method === 'GET');

describe('the Wi-Fi gate', () => {
  // The first two rows each meet one condition only, an active account or a marked booking, and
  // stay on the steps. The third meets both, and the inactive account in second place does not
  // hold it back.
  it.each([
    ['not created, first account active', false, [{ status: 'Active' }], 'ActivateWifi'],
    ['created, first account not active yet', true, [{ status: 'Deactive' }], 'ActivateWifi'],
    [
      'created, first account active',
      true,
      [{ status: 'Active' }, { status: 'Deactive' }],
      'WifiDetails',
    ],
  ])('%s: the stack shows the route named last', async (_case, created, user, route) => {
    await open({ terms: { checkDetails: { wifiUserCreated: created } }, wifi: { user } });
    // Comparing the whole list also proves that the gate replaced its screen: a push would leave
    // `ActivateWifi` beneath the details.
    await waitFor(() => expect(wifiRoutes()).toEqual([route]), WAIT);
  });

  it('created without an account: waits, asking once for the accounts', async () => {
    // Without this fault the sandbox lists an active account and the wait would end by itself,
    // which is what the `details` helper further down relies on.
    sandbox.fault({ path: USER, status: 200, body: { data: { items: [] } } });
    await open({ terms: { checkDetails: { wifiUserCreated: true } }, wifi: { user: [] } });

    expect(await screen.findByText(/Thank you for your patience!/, {}, WAIT)).toBeTruthy();
    expect(wifiRoutes()).toEqual(['ActivatingWifi']);
    // The single read is the waiting screen's own, made on opening. The gate redirects before it
    // reaches its password request, so it adds none.
    expect(accountReads()).toHaveLength(1);
  });
});

describe('activating Wi-Fi', () => {
  it('sends the profile, waits, and moves on to the details', async () => {
    const { store } = await open();
    expect(await screen.findByText('Step 1: Activate Wi-Fi:', {}, WAIT)).toBeTruthy();

    fireEvent.press(screen.getByTestId('activate-wifi'));
    // Comes before the first press has been answered. The single body expected below shows that it
    // sent nothing.
    fireEvent.press(screen.getByTestId('activate-wifi'));

    expect(await screen.findByTestId('wifi-details', {}, WAIT)).toBeTruthy();
    expect(wifiRoutes()).toEqual(['WifiDetails']);
    expect(posts(USER).map((r) => r.body)).toEqual([
      { firstName: 'Dev', lastName: 'Rao', mobile: phone, email: 'dev.rao@example.test' },
    ]);
    // The waiting screen reloaded the booking, which the activation marked.
    await waitFor(
      () => expect(store.getState().terms.checkDetails.wifiUserCreated).toBe(true),
      WAIT,
    );
  });

  // The fallbacks sit in different places: the screen itself swaps the empty e-mail, but passes
  // the last name on empty, and it becomes "test" only on the way to the request.
  it('fills a missing e-mail with the placeholder and a missing last name with "test"', async () => {
    await open({}, { email: '', lastName: '' });
    await screen.findByText('Step 1: Activate Wi-Fi:', {}, WAIT);
    fireEvent.press(screen.getByTestId('activate-wifi'));

    await screen.findByTestId('wifi-details', {}, WAIT);
    expect(posts(USER).map((r) => r.body)).toEqual([
      { firstName: 'Dev', lastName: 'test', mobile: phone, email: PLACEHOLDER_EMAIL },
    ]);
  });

  it('a refused activation stays on the steps and says why', async () => {
    // Limited to POST, so reading the accounts still works and the refused creation alone keeps
    // the stack on the steps.
    sandbox.fault({ path: USER, method: 'POST', status: 502, body: { message: 'Provider busy' } });
    const { showToast, store } = await open();
    await screen.findByText('Step 1: Activate Wi-Fi:', {}, WAIT);

    fireEvent.press(screen.getByTestId('activate-wifi'));

    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', message: 'Provider busy' }),
        ),
      WAIT,
    );
    // Checked after the toast, when the refusal has been handled and a wrong move to the waiting
    // screen would already show.
    expect(wifiRoutes()).toEqual(['ActivateWifi']);
    expect(store.getState().wifi.isActivated).toBe(false);
    expect(screen.queryByText(/Thank you for your patience!/)).toBeNull();
  });

  it('sends no widget click of its own however often it redraws', async () => {
    const { events, store } = await open();
    await screen.findByText('Step 1: Activate Wi-Fi:', {}, WAIT);
    fireEvent.press(screen.getByTestId('activate-wifi'));
    // Waiting for the activation to finish takes in the redraws between the press and the answer
    // before the events are counted.
    await waitFor(() => expect(store.getState().wifi.isActivated).toBe(true), WAIT);
    expect(events().filter((e) => e.key === 'WIDGET_CLICK')).toEqual([]);
  });

  it("names the residents' network and the password the back end gave", async () => {
    // No Wi-Fi state is preset, so the password on screen has to come from the request the steps
    // make on mount.
    await open();
    expect(await screen.findByText(/Use the password: /, {}, WAIT)).toBeTruthy();
    expect(screen.getByText('linkrahomes')).toBeTruthy();
    expect(screen.getByText('"Linkra"')).toBeTruthy();
  });
});

describe('the Wi-Fi details', () => {
  // Marked as created but without preset accounts: the gate goes to the waiting screen, whose
  // request finds the active account and leads on to the details.
  const active = { terms: { checkDetails: { wifiUserCreated: true } } } as const;

  async function details() {
    const utils = await open(active);
    await screen.findByTestId('wifi-details', {}, WAIT);
    return utils;
  }

  it("shows the cycle's usage and the pending connection card", async () => {
    await details();
    // Set against the full pack of 100 GB and 30 days, this stands for 37 GB used and 13 days
    // gone.
    expect(await screen.findByText('63 GB, 17 days left', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('100 GB, 30 days data')).toBeTruthy();
    expect(screen.getByText('63 GB left')).toBeTruthy();
    expect(screen.getByText('Connection pending... ⏳')).toBeTruthy();
  });

  it('says "Password resent" only once the provider took it, and the reason when not', async () => {
    const { showToast } = await details();
    // The label appears more than once on the screen; index 1 takes the second in tree order.
    const resend = () => fireEvent.press(screen.getAllByText('Resend')[1]!);

    resend();
    // Runs in the same tick as the press, before an answer can arrive, so a toast at this point
    // would have been shown too early.
    expect(showToast).not.toHaveBeenCalled();
    await waitFor(
      () =>
        expect(showToast).toHaveBeenLastCalledWith(
          expect.objectContaining({ type: 'success', message: 'Password resent' }),
        ),
      WAIT,
    );

    // Set only after the first resend has succeeded, so the same button goes through both
    // outcomes. The last toast is compared because the earlier success stays in the spy's record.
    sandbox.fault({ path: RESEND, status: 500, body: { message: 'SMS gateway down' } });
    resend();
    await waitFor(
      () =>
        expect(showToast).toHaveBeenLastCalledWith(
          expect.objectContaining({ type: 'error', message: 'SMS gateway down' }),
        ),
      WAIT,
    );
    expect(posts(RESEND)).toHaveLength(2);
  });

  it('a refresh that finds a device congratulates for a while, then the card goes', async () => {
    await details();
    fireEvent.press(screen.getByTestId('wifi-refresh'));

    expect(await screen.findByTestId('wifi-connected', {}, WAIT)).toBeTruthy();
    // The banner lasts 3000 ms and this wait allows 4000 ms, so a `CONNECTED_BANNER_MS` near or
    // above that limit would make the test fail.
    await waitFor(() => expect(screen.queryByTestId('wifi-connected')).toBeNull(), WAIT);
    // The device is still in the store after the banner has gone, so the pending card must not
    // come back in its place.
    expect(screen.queryByTestId('wifi-connection-pending')).toBeNull();
  });

  it('a refresh without devices leaves the pending card', async () => {
    sandbox.fault({ path: MAC, status: 200, body: { data: { items: 'No devices' } } });
    const { store } = await details();
    fireEvent.press(screen.getByTestId('wifi-refresh'));

    // Marks the answer as arrived. Without this wait, the missing banner would prove nothing,
    // since it is also missing before the answer.
    await waitFor(() => expect(store.getState().wifi.loadedMacAddresses).toBe(true), WAIT);
    expect(screen.queryByTestId('wifi-connected')).toBeNull();
    expect(screen.getByTestId('wifi-connection-pending')).toBeTruthy();
  });
});
