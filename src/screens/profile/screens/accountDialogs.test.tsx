/*
 * Exercises the sign-out and account deletion dialogs from the tap to what is left of the session.
 * Each test opens a dialog as a signed-in resident, over the menu, and compares four traces
 * afterwards: the requests the sandbox recorded, the events logged, the token in storage and the
 * store's auth state. Signing out clears the session even when the server refuses, whereas a
 * deletion that fails leaves it in place unless the session itself has expired. Faults meant for
 * the tapped request are therefore narrowed by path, and by method where the path is shared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH } from '@/app/constants';
import { setSessionSeam } from '@/app/http/sessionSeam';
import { API_URL } from '@/app/services/apiUrl';
import { storage } from '@/app/storage';
import { storeSessionSeam } from '@/app/store/sessionSeam';
import { appRequestsLanded } from '@/testing/appRequests';
import { residents } from '@/testing/residents';
import { residentSandbox } from '@/testing/residentSandbox';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { currentRoute, renderAccount } from './accountTestStack';

const env = residentSandbox();
const PROFILE = '/api/klv-homepage/api/polun-account/profile';
/**
 * Counts other than zero, so that the reset to zero after signing out can be seen.
 */
const TAB_COUNT = { this_week_count: 2, upcoming_week_count: 1, my_bookings_count: 1 };

/**
 * Returns the render helpers together with the tokens of the sign-in, which later tests compare
 * with storage or expire. Both dialogs have a Cancel button, so its text marks either of them as
 * drawn.
 */
async function openDialog(route: 'LogoutScreen' | 'AccountDeleteScreen') {
  const store = newStore({ state: { meetups: { eventsTabCount: TAB_COUNT } } });
  await env.signedIn(residents.movedIn.phone);
  const tokens = await signedInResident(env.session, store, residents.movedIn.phone);
  const utils = renderAccount(store, route);
  await screen.findByText('Cancel');
  // The menu beneath has loaded what it asks for before a test changes the session.
  await appRequestsLanded();
  return { ...utils, tokens };
}

const signOuts = () => env.requests(API_URL.SIGN_OUT);
/**
 * The profile path is filtered by method, so that only deletions count and not other requests to
 * the same address.
 */
const deletions = () => env.requests(PROFILE).filter((entry) => entry.method === 'DELETE');

// Cancel must behave alike in both dialogs, so one test runs for each route with its own question.
describe.each([
  ['LogoutScreen', 'Are you sure you want to Logout ?'],
  ['AccountDeleteScreen', 'Are you sure you want to delete your account?'],
] as const)('%s', (route, question) => {
  it('closes on Cancel and sends nothing', async () => {
    const { events } = await openDialog(route);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRoute()).toBe('MyAccount'));
    // Both lists are joined, so neither dialog may send its own request or the other's.
    expect([...signOuts(), ...deletions()]).toEqual([]);
    expect(events()).toEqual([]);
  });
});

describe('signing out', () => {
  it('tells the server which device leaves and leaves nothing of the resident behind', async () => {
    const { store, events } = await openDialog('LogoutScreen');
    fireEvent.press(screen.getByText('Logout'));
    // A second tap while the request runs signs out no second time.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // The profile turning null marks the end of the sign-out; the checks that follow rely on this
    // wait.
    await waitFor(() => expect(store.getState().auth.profile).toBeNull());
    expect(signOuts()).toHaveLength(1);
    // The match is exact: the body holds a device token and no other field.
    expect(signOuts()[0]?.body).toEqual({ deviceToken: expect.any(String) });
    expect(events().map((event) => event.key)).toEqual(['LOGOUT']);
    expect(await storage.getItem(AUTH)).toBeNull();
    expect(store.getState().meetups.eventsTabCount).toEqual({
      this_week_count: 0,
      upcoming_week_count: 0,
      my_bookings_count: 0,
    });
    expect(store.getState().auth.logoutMessage).toBe('Logged out successfully');
  });

  // The local session has to end whatever the server answers, or a resident could be kept signed
  // in by a failing server. The message left behind must not carry the server's error text, here
  // "Sign-out broke".
  it('still ends the session when the server refuses, without its refusal as good news', async () => {
    env.sandbox.fault({ path: API_URL.SIGN_OUT, status: 500, body: { message: 'Sign-out broke' } });
    const { store } = await openDialog('LogoutScreen');
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(store.getState().auth.profile).toBeNull());
    expect(await storage.getItem(AUTH)).toBeNull();
    expect(store.getState().auth.logoutMessage).not.toContain('broke');
  });
});

describe('deleting the account', () => {
  it('deletes it and ends the session with the deletion message', async () => {
    const { store, events } = await openDialog('AccountDeleteScreen');
    fireEvent.press(screen.getByText('Delete'));
    // This text shows only while the deletion runs, so it is looked for before the final message
    // is awaited.
    expect(await screen.findByText('Please wait you are almost there...')).toBeTruthy();
    await waitFor(() =>
      expect(store.getState().auth.logoutMessage).toBe('Account successfully deleted!'),
    );
    expect(deletions()).toHaveLength(1);
    expect(store.getState().auth.profile).toBeNull();
    expect(await storage.getItem(AUTH)).toBeNull();
    // Deleting is no sign-out: no event, no sign-out request.
    expect(events()).toEqual([]);
    expect(signOuts()).toEqual([]);
  });

  // The first case has an answer, whose own message reaches the toast; the second gets none, so
  // the toast falls back to the connection message.
  it.each([
    [
      'the platform refuses',
      { status: 500, body: { message: 'Account is locked' } },
      'Account is locked',
    ],
    ['no answer comes', { drop: true }, 'Internet Connection Error'],
  ])('shows the dialog again with a message when %s', async (_what, fault, message) => {
    // The fault is in place before the dialog opens. Limiting it to DELETE lets other requests to
    // the profile path succeed while the menu loads.
    env.sandbox.fault({ path: PROFILE, method: 'DELETE', ...fault });
    const { store, showToast, tokens } = await openDialog('AccountDeleteScreen');
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', message })),
    );
    expect(await screen.findByText('Are you sure you want to delete your account?')).toBeTruthy();
    // The stored token is still the one issued at sign-in, so the resident stays signed in and may
    // try again.
    expect(await storage.getItem(AUTH)).toBe(tokens.accessToken);
    expect(store.getState().auth.profile).not.toBeNull();
  });

  // Here the profile also becomes null, as after a real deletion, but by another path: the token
  // is expired, the refresh is refused with 401, and the seam ends the session. The logout message
  // is what tells the two apart.
  it('never says the account was deleted when the session had expired instead', async () => {
    const { store, tokens } = await openDialog('AccountDeleteScreen');
    // A refused refresh ends the session of this test's store, as it does the app's.
    setSessionSeam(storeSessionSeam(store.dispatch));
    // Expired only after the dialog has opened and its requests have landed, so that the deletion
    // is the request that meets the expired token.
    await env.session.expire(tokens.accessToken);
    env.sandbox.fault({ path: API_URL.REFRESH_TOKEN, status: 401, body: { message: 'expired' } });
    fireEvent.press(screen.getByText('Delete'));
    // The refused refresh comes in between, so the wait is given 4 seconds in place of the
    // library's default of 1.
    await waitFor(() => expect(store.getState().auth.profile).toBeNull(), { timeout: 4000 });
    expect(store.getState().auth.logoutMessage).not.toBe('Account successfully deleted!');
    // The dialog comes back once the refused deletion has settled; nothing was deleted.
    expect(await screen.findByText('Are you sure you want to delete your account?')).toBeTruthy();
    // Attempts may have been recorded, so only deletions answered with 200 are ruled out.
    expect(deletions().filter((entry) => entry.status === 200)).toEqual([]);
  });
});
