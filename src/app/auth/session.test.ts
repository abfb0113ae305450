/*
 * Drives the auth slice through the app's own store, HTTP client and storage against a sandbox
 * server. A test usually signs a resident in, may plant a fault that replaces the answer of one
 * path, dispatches a request action, and then compares three places: the slice, the stored keys
 * and the requests the sandbox logged. The store and the storage are shared by the tests, so the
 * hook before each one ends the session and empties the storage. Expected texts are spelled out
 * because screens show them as they stand in the slice.
 */
import { sessionHeaders, signIn, withSandbox } from '../../../sandbox/testing';
import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { residents } from '../../testing/residents';
import { sandboxSession } from '../../testing/sandboxSession';
import { signedInResident as signedIn } from '../../testing/signedInResident';
import { until } from '../../testing/wait';
import { API_URL } from '../services/apiUrl';
import { setPushTokenSource } from '../http/pushToken';
import { storage } from '../storage';
import { store } from '../store';
import { replaceToken } from './actions';
import { initialAuthState } from './initialAuthState';
import { postFeedback, registerDeviceToken, updateProfilePic } from './profileRequests';
import { loginAsGuest, logOutGuest, logout } from './sessionEnd';
import { clearAuthState } from './sessionSignals';

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);
const PROFILE = '/api/klv-homepage/api/polun-account/profile';
const TRY_AGAIN = 'Something went wrong, try again please!';
/**
 * Holds the society and inventory ids in the path, so a fault planted here is met only when the
 * rating goes out for society soc_green_01 and the tests pass inv_a101_b1 as the inventory.
 */
const RATE_US = '/api/tovira-backend/v1/society/soc_green_01/inventory/inv_a101_b1/rate-us';

const auth = () => store.getState().auth;

// Points the shared client at the sandbox, so requests sent by the thunks and by a plain `api.get`
// meet the same faults and land in the same log.
beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});
// Ending the session is not enough to start afresh: it leaves the stored guest flag behind, so the
// storage is cleared as well. The push token source is reset because it is set outside the store
// and would otherwise carry over from the sign-out cases.
beforeEach(async () => {
  await store.dispatch(clearAuthState({ toast: false }));
  await session.clearStorage();
  setPushTokenSource(async () => undefined);
});

/**
 * Without a phone number this signs in the resident whose move-in is pending; the renewal test
 * below relies on that when it checks the profile id.
 */
const signedInResident = (phone?: string) => signedIn(session, store, phone);

describe('sign-out', () => {
  // `logout` takes the push token, then the token held in the slice, then an empty text. In the
  // second row the first two are missing, so the body must still carry `deviceToken` as '' and not
  // leave the key out.
  it.each([
    ['names the device by its push token', async () => 'fcm-abc:def', 'fcm-abc:def'],
    ['sends an empty text without a push token', async () => undefined, ''],
  ])('%s', async (_case, source, deviceToken) => {
    setPushTokenSource(source);
    await signedInResident();
    await store.dispatch(logout());
    expect(session.logOf(API_URL.SIGN_OUT).at(-1)?.body).toEqual({ deviceToken });
  });

  it('revokes the session on the server and clears it on the phone', async () => {
    const tokens = await signedInResident();
    const result = await store.dispatch(logout());
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The sign-out must go out before the session is cleared, since it needs the access token that
    // clearing removes. Swapping the two steps in `logout` would fail here.
    expect(session.logOf(API_URL.SIGN_OUT).at(-1)?.headers.authorization).toBe(
      `Bearer ${tokens.accessToken}`,
    );
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
    // Compared as a whole, so any session field that outlives the reset fails the test. The two
    // extra fields are written by the fulfilled sign-out after the reset.
    expect(auth()).toEqual({
      ...initialAuthState,
      isLogoutSuccess: true,
      logoutMessage: 'Logged out successfully',
    });
    // The revoked refresh token renews nothing any more.
    const refresh = await fetch(`${sandbox.url}${API_URL.REFRESH_TOKEN}`, {
      method: 'POST',
      headers: { ...sessionHeaders(), refreshToken: tokens.refreshToken },
      body: '{}',
    });
    expect(refresh.status).toBe(401);
  });

  // The refusal's own text, such as 'Session store down', stays in the rejected value; the slice
  // gets the neutral message. The 502 row covers a refusal that has no message to read.
  it.each([
    [500, { message: 'Session store down' }],
    [502, undefined],
  ])('refused with %i still ends the session, with a neutral message', async (status, body) => {
    await signedInResident();
    sandbox.fault({ path: API_URL.SIGN_OUT, status, body });
    const result = await store.dispatch(logout());
    expect(result.meta.requestStatus).toBe('rejected');
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
    expect(auth()).toMatchObject({
      isLogoutSuccess: true,
      isLogoutLoading: false,
      logoutMessage: 'You are logged out!',
      profile: null,
    });
    expect(auth().data.role).toBeUndefined();
  });

  // Such an answer once ended the session with no word at all.
  it.each([
    ['not JSON', { raw: 'OK', contentType: 'text/plain' }],
    ['null', { body: null }],
    ['a message that is a number', { body: { message: 7 } }],
  ])('answered with %s still ends the session, with the neutral message', async (_case, fault) => {
    await signedInResident();
    // The status is 200 in each row, so only the body makes the answer unusable. Whether the thunk
    // then fulfils or rejects is left open; the cleared keys and the neutral message are what must
    // hold.
    sandbox.fault({ path: API_URL.SIGN_OUT, status: 200, ...fault });
    await store.dispatch(logout());
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
    expect(auth()).toMatchObject({ isLogoutSuccess: true, logoutMessage: 'You are logged out!' });
  });
});

describe('token renewal', () => {
  it('keeps a renewed resident token and leaves role and profile alone', async () => {
    const tokens = await signedInResident();
    // The expired token is refused, which sets off a refresh and a second try of the same request.
    // `api.get` resolving therefore already shows that the retry went out with the renewed token.
    await session.expire(tokens.accessToken);
    await api.get(PROFILE);
    // The refresh writes the storage before the state, and both must end with the same token. Role
    // and profile come from the sign-in and are not loaded again, so a reducer that rebuilt the
    // whole session would lose them here.
    const renewed = await storage.getItem(AUTH);
    expect(renewed).not.toBe(tokens.accessToken);
    expect(auth()).toMatchObject({
      isSuccess: true,
      token: true,
      data: { accessToken: renewed, role: 'tenant' },
    });
    expect(auth().profile?._id).toBe(residents.pendingMoveIn.userHash);
  });

  it('refuses a renewed token without the tenant permission and ends the session', async () => {
    const tokens = await signedInResident();
    // Signs in directly at the server, without the store, only to obtain a genuine token pair that
    // belongs to someone who is not a resident.
    const visitor = await signIn(sandbox.url, residents.notResident.phone);
    await session.expire(tokens.accessToken);
    sandbox.fault({
      path: API_URL.REFRESH_TOKEN,
      status: 200,
      body: { data: { accessToken: visitor.accessToken, refreshToken: visitor.refreshToken } },
    });
    // `renewSessionTokens` checks the token before its first write, so the visitor's token must
    // never reach the storage. Its error is what the waiting request rejects with.
    await expect(api.get(PROFILE)).rejects.toThrow('Token refresh error');
    expect(await storage.getItem(AUTH)).not.toBe(visitor.accessToken);
    // The session's end can still be running when the request rejects, so the test polls for the
    // message before it looks at the keys.
    await until(() => auth().logoutMessage === 'You are logged out!', { what: 'the sign-out' });
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
    // Differs from a chosen sign-out: no `logout` ran, so `isLogoutSuccess` keeps its initial
    // value and only the message is set.
    expect(auth()).toEqual({ ...initialAuthState, logoutMessage: 'You are logged out!' });
  });

  it('a dispatched replacement with a non-resident token changes nothing', async () => {
    await signedInResident();
    const before = auth();
    const visitor = await signIn(sandbox.url, residents.notResident.phone);
    store.dispatch(
      replaceToken({ accessToken: visitor.accessToken, refToken: visitor.refreshToken }),
    );
    // Compares by identity: the reducer has to hand back the very same object. An equal copy would
    // fail, and would also make subscribers of the slice update for nothing.
    expect(auth()).toBe(before);
  });
});

describe('guest mode', () => {
  it('is kept under "isGuest" and left again', async () => {
    // Not awaited at first, because the flag has to be set as soon as the action is dispatched,
    // before the storage write has finished.
    const entering = store.dispatch(loginAsGuest());
    expect(auth().isGuest).toBe(true);
    await entering;
    expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBe('true');
    await store.dispatch(logOutGuest());
    expect(auth().isGuest).toBe(false);
    expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBeNull();
  });

  it('a session end clears the flag in the state only, so the next start resumes it', async () => {
    await store.dispatch(loginAsGuest());
    // Only `logOutGuest` removes the stored flag. Ending a session resets the slice alone, so
    // state and storage disagree here on purpose.
    await store.dispatch(clearAuthState({}));
    expect(auth().isGuest).toBe(false);
    expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBe('true');
  });
});

describe('profile, device and rating requests', () => {
  const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const pictureForm = () => {
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'me.png');
    return form;
  };

  it('uploads a picture and shows it in the held profile', async () => {
    await signedInResident();
    const result = await store.dispatch(updateProfilePic(pictureForm()));
    expect(result.meta.requestStatus).toBe('fulfilled');
    // The picture is written into the profile already held, without loading the profile again.
    // Fetching the link afterwards shows that it leads to the uploaded file and is not just well
    // formed.
    const link = auth().profile?.profile.profilePicture;
    expect(link).toMatch(/\/media\/uploads\//);
    expect(auth()).toMatchObject({ isLoading: false, error: { isError: false } });
    const served = await fetch(link!);
    expect(served.status).toBe(200);
  });

  // The body decides success, not the status alone: a 201 with `{ data: {} }` is a failure because
  // it names no picture. The last column is the expected link, and undefined marks the rows that
  // must fail.
  it.each([
    [
      'a 200 that names the picture succeeds',
      200,
      { data: { profile: { profilePicture: 'https://cdn.test/p.png' } } },
      'https://cdn.test/p.png',
    ],
    ['a 201 without the picture fails', 201, { data: {} }, undefined],
    ['a refusal fails', 400, { message: 'Too big' }, undefined],
  ])('%s', async (_case, status, body, picture) => {
    await signedInResident();
    const before = auth().profile?.profile.profilePicture;
    sandbox.fault({ path: `${PROFILE}/upload`, status, body });
    await store.dispatch(updateProfilePic(pictureForm()));
    if (picture) {
      expect(auth().profile?.profile.profilePicture).toBe(picture);
      expect(auth().error.isError).toBe(false);
    } else {
      // A failed upload leaves the earlier picture in place, and the server's 'Too big' is
      // replaced by the general text.
      expect(auth().profile?.profile.profilePicture).toBe(before);
      expect(auth().error).toEqual({
        isError: true,
        errorMessage: 'Something went wrong, try again please!',
        for: '',
      });
    }
    expect(auth().isLoading).toBe(false);
  });

  it('registers the device under the user hash and keeps the token', async () => {
    await signedInResident();
    const payload = {
      deviceToken: 'fcm-abc:def',
      platform: 'android',
      deviceAgent: 'sdk_gphone64',
      clientId: 'VARNEX-TOVIRA-APP',
    };
    await store.dispatch(registerDeviceToken({ sub: 'usr_resident_001/register-device', payload }));
    // The slice keeps the token that was sent in the payload. `logout` later falls back to it when
    // the push service gives none.
    expect(auth().fcmToken).toBe('fcm-abc:def');
    const [put] = session.logOf(
      '/api/polun-profile-service/polun-profile/v1/usr_resident_001/register-device',
    );
    expect(put?.body).toEqual(payload);
  });

  // `sub` is the user hash followed by '/register-device', and only that last slash may separate
  // segments. From '../x/register-device' the hash '../x' becomes '..%2Fx'; left unencoded, the
  // '..' would move the request to another path.
  it('keeps a user hash with path characters in its own segment, and a 400 is reported', async () => {
    await signedInResident();
    await store.dispatch(
      registerDeviceToken({
        sub: '../x/register-device',
        payload: { deviceToken: 't', platform: 'android', deviceAgent: 'a', clientId: 'c' },
      }),
    );
    const paths = sandbox.sandbox.log.all().map((e) => e.path);
    expect(paths).toContain('/api/polun-profile-service/polun-profile/v1/..%2Fx/register-device');
    // This first registration does not succeed, so its token 't' must not be kept.
    expect(auth().fcmToken).toBeUndefined();

    sandbox.fault({
      pathPrefix: '/api/polun-profile-service/',
      status: 400,
      body: { message: 'Bad', code: 'X1' },
    });
    await store.dispatch(
      registerDeviceToken({
        sub: 'usr_resident_001/register-device',
        payload: { deviceToken: 't', platform: 'android', deviceAgent: 'a', clientId: 'c' },
      }),
    );
    // Neither 'Bad' nor 'X1' from the answer reaches the slice; a refused registration is reported
    // with this fixed text and `for` value.
    expect(auth().error).toEqual({
      isError: true,
      errorMessage: 'Internal Error',
      for: 'SOCIETY_ID_ERROR',
    });
  });

  it('sends a stay rating for the active society and keeps the thank-you', async () => {
    await signedInResident();
    // Held as a promise so the pending flag can be read while the request is under way; awaiting
    // it here would hide that state.
    const sent = store.dispatch(
      postFeedback({ data: { rating: 5, likingFactor: ['Food'] }, inventoryId: 'inv_a101_b1' }),
    );
    expect(auth().isFeedbackDataUploadPending).toBe(true);
    await sent;
    expect(auth()).toMatchObject({
      isFeedbackDataUploadPending: false,
      isFeedbackDataUploadSuccess: true,
      feedbackPostResponse: { thankyou: { Title: 'Thank you for your feedback!' } },
    });

    // No fault is planted: the sandbox itself refuses a rating of 9 with 400. The success flag
    // left by the first rating must drop to false, or the form would take the refusal for a sent
    // rating.
    const refused = await store.dispatch(
      postFeedback({ data: { rating: 9 }, inventoryId: 'inv_a101_b1' }),
    );
    expect(refused.payload).toMatchObject({ status: 400 });
    expect(auth().isFeedbackDataUploadSuccess).toBe(false);
  });

  // The rating form shows this text; the transport's own wording never reaches it.
  it.each([
    ['a 500 page', { status: 500, raw: '<html>down</html>', contentType: 'text/html' }, TRY_AGAIN],
    ['a dropped connection', { drop: true }, 'Internet Connection Error'],
    [
      'a refusal with its message',
      { status: 409, body: { message: 'Rated already' } },
      'Rated already',
    ],
  ])('a rating refused with %s fails with a text fit to show', async (_case, fault, text) => {
    await signedInResident();
    sandbox.fault({ method: 'POST', path: RATE_US, ...fault });
    const result = await store.dispatch(
      postFeedback({ data: { rating: 4 }, inventoryId: 'inv_a101_b1' }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    const payload = result.payload;
    // The rejected value has two shapes, a plain text or an object with a `message`, and the text
    // is read from whichever arrived.
    expect(typeof payload === 'string' ? payload : (payload as { message?: unknown }).message).toBe(
      text,
    );
  });

  // A 200 is not enough for a rating to count as sent. The last row has the right nesting but a
  // number as `Title`, so the types inside the thank-you are checked too.
  it.each([
    ['not JSON', { status: 200, raw: 'OK', contentType: 'text/plain' }],
    ['null', { status: 200, body: null }],
    ['a list', { status: 200, body: [] }],
    ['a thank-you of the wrong types', { status: 200, body: { data: { thankyou: { Title: 7 } } } }],
  ])('takes a rating answered with %s as not sent', async (_case, fault) => {
    await signedInResident();
    // Taken before the request, since a bad answer must leave the earlier thank-you untouched and
    // not overwrite it with the unusable body.
    const before = auth().feedbackPostResponse;
    sandbox.fault({ method: 'POST', path: RATE_US, ...fault });
    const result = await store.dispatch(
      postFeedback({ data: { rating: 4 }, inventoryId: 'inv_a101_b1' }),
    );
    expect(result.meta).toMatchObject({ requestStatus: 'rejected', failure: 'bad-data' });
    expect(result.payload).toBe('Something went wrong, try again please!');
    expect(auth()).toMatchObject({
      isFeedbackDataUploadPending: false,
      isFeedbackDataUploadSuccess: false,
      feedbackPostResponse: before,
    });
  });
});
