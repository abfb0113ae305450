/*
 * Checks how a session ends: which message the sign-in screen gets and how often, what is left in
 * the storage, and that the session count moves on. Most tests use a new store, while the storage
 * and the session count are shared by all stores, so counts are compared with a value read just
 * before. `toastsOf` records the messages in order, which catches a text that is shown briefly and
 * then replaced. Guest mode is covered last, including a storage that fails.
 */
import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http';
import { setPushTokenSource } from '../http/pushToken';
import { storage } from '../storage';
import { store as appStore } from '../store';
import { residentSandbox } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { quietFor, until } from '@/testing/wait';
import { loginAsGuest, logOutGuest, logout } from './sessionEnd';
import { clearAuthState, currentSession } from './sessionSignals';

const { sandbox, session } = residentSandbox();
const SIGN_OUT = '/api/authorization-service/v1/sign-out';
const REFRESH = '/api/authorization-service/v1/refresh-token';
const PROFILE = '/api/klv-homepage/api/polun-account/profile';

beforeEach(() => setPushTokenSource(async () => undefined));

/** Every text the sign-in screen would have been handed as its toast, in order. */
function toastsOf(store: TestStore | typeof appStore): string[] {
  // Notes changes only, and starts from the present message so an old one is not counted. An empty
  // text is not recorded but is remembered: 'A', '', 'A' gives two entries, while 'A' set twice in
  // a row gives one.
  const seen: string[] = [];
  let last = store.getState().auth.logoutMessage;
  store.subscribe(() => {
    const message = store.getState().auth.logoutMessage;
    if (message !== last && message !== '') seen.push(message);
    last = message;
  });
  return seen;
}

describe('the message a sign-out leaves', () => {
  it("shows only the server's message, never the forced sign-out's first", async () => {
    const store = newStore();
    // The sign-in comes before `toastsOf` subscribes, so nothing it does to the message is
    // recorded.
    await signedInResident(session, store);
    // Removing the keys takes a while on a phone; the message must still come last.
    const remove = storage.multiRemove.bind(storage);
    // Slows the first removal by 100 ms; the original method is bound beforehand because the spy
    // takes its place. If `logout` did not wait for the session's end, its message would be set
    // first and the late reset would wipe it.
    jest
      .spyOn(storage, 'multiRemove')
      .mockImplementationOnce((keys) => quietFor(100).then(() => remove(keys)));
    const toasts = toastsOf(store);

    const result = await store.dispatch(logout());
    expect(result.type).toBe('AUTH/LOGOUT/fulfilled');
    // Nothing of the session's end may come after it and wipe the message.
    await quietFor(200);

    expect(toasts).toEqual(['Logged out successfully']);
    expect(store.getState().auth).toMatchObject({
      logoutMessage: 'Logged out successfully',
      isLogoutSuccess: true,
      isLogoutLoading: false,
    });
  });

  it('shows "You are logged out!" once when the server refuses', async () => {
    const store = newStore();
    await signedInResident(session, store);
    sandbox.fault({ path: SIGN_OUT, status: 500, body: { message: 'Session store down' } });
    const toasts = toastsOf(store);

    const result = await store.dispatch(logout());

    expect(result.type).toBe('AUTH/LOGOUT/rejected');
    // The server's text and status stay in the rejected value for the caller, while the toast
    // shows the neutral text. A single entry also proves that the inner session end, run with
    // `toast: false`, added no message of its own.
    expect(result.payload).toEqual({ message: 'Session store down', status: 500 });
    expect(toasts).toEqual(['You are logged out!']);
  });

  it('has ended the session on the phone by the time it settles', async () => {
    const store = newStore();
    await signedInResident(session, store);
    const before = currentSession();

    await store.dispatch(logout());

    // Exactly one step: `logout` ends the session once, through `clearAuthState`. A second end
    // would make this `before + 2`.
    expect(currentSession()).toBe(before + 1);
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
  });

  it('names the device by the token held in the state when the push service gives none', async () => {
    // The hook above makes the push service answer undefined, so `logout` falls through to the
    // slice's `fcmToken`. With neither of them the body would hold an empty text.
    const store = newStore({ state: { auth: { fcmToken: 'fcm-held:1' } } });
    await signedInResident(session, store);

    await store.dispatch(logout());

    expect(session.logOf(SIGN_OUT).at(-1)?.body).toEqual({ deviceToken: 'fcm-held:1' });
  });

  it('after a failed token refresh, shows "You are logged out!" once', async () => {
    // Uses the app's store instead of a new one, because the session end that follows a failed
    // refresh is dispatched there and a new store would see nothing of it.
    const tokens = await signedInResident(session, appStore, residents.movedIn.phone);
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: REFRESH, status: 401, body: { message: 'Invalid refresh token' } });
    const toasts = toastsOf(appStore);

    // The request is bound to fail once its refresh is refused; the error is swallowed because
    // only what follows on the phone matters here.
    await api.get(PROFILE).catch(() => undefined);
    await until(() => toasts.length > 0, { what: 'the forced sign-out' });

    expect(toasts).toEqual(['You are logged out!']);
    expect(appStore.getState().auth.data.accessToken).toBeFalsy();
    expect(await storage.getItem(AUTH)).toBeNull();
  });
});

describe('ending the session', () => {
  // The columns are the argument, the expected message and whether the not-registered dialog
  // opens. The toast is on unless switched off, so `{}` leaves the usual text and `accountDeleted`
  // swaps it for another. The dialog needs `alert: true`; leaving it out or passing false keeps it
  // shut.
  it.each([
    ['a plain end', {}, 'You are logged out!', false],
    ['the account deleted', { accountDeleted: true }, 'Account successfully deleted!', false],
    ['without a toast', { toast: false }, '', false],
    ['into the not-registered dialog', { alert: true, toast: false }, '', true],
    ['from the guest avatar', { toast: false, alert: false }, '', false],
  ])('%s', async (_case, arg, logoutMessage, showInitialError) => {
    const store = newStore();
    await signedInResident(session, store);

    await store.dispatch(clearAuthState(arg));

    expect(store.getState().auth).toMatchObject({ logoutMessage, showInitialError, profile: null });
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
  });

  // Requests bound to a session rely on the count to drop answers that come too late. It must
  // therefore move even if the removal throws, and the failure must neither reject the thunk nor
  // leave the profile in the state.
  it('moves the session count on even when the keys cannot be removed', async () => {
    const store = newStore();
    await signedInResident(session, store);
    jest.spyOn(storage, 'multiRemove').mockRejectedValueOnce(new Error('storage is full'));
    const before = currentSession();

    const result = await store.dispatch(clearAuthState({ toast: false }));

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(currentSession()).toBe(before + 1);
    expect(store.getState().auth.profile).toBeNull();
  });
});

describe('guest mode', () => {
  // The stored value is the text "true", not a boolean, and leaving guest mode removes the key
  // instead of writing "false".
  it('is kept under "isGuest" as "true" and removed again', async () => {
    const store = newStore();

    expect((await store.dispatch(loginAsGuest())).type).toBe('AUTH/LOGIN_AS_GUEST/fulfilled');
    expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBe('true');
    expect(store.getState().auth.isGuest).toBe(true);

    expect((await store.dispatch(logOutGuest())).type).toBe('AUTH/LOGOUT_GUEST/fulfilled');
    expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBeNull();
    expect(store.getState().auth.isGuest).toBe(false);
  });

  it('a storage failure does not keep guest mode from starting', async () => {
    const store = newStore();
    // `loginAsGuest` swallows the failed write, so the thunk still fulfils. Guest mode then lives
    // in the state alone, and this write leaves nothing for a later start to resume.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('storage is full'));

    const result = await store.dispatch(loginAsGuest());

    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth.isGuest).toBe(true);
  });
});
