import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { config } from '../config';
import { api } from '../http';
import { strapiApi } from '../http/strapiApi';
import { API_URL } from '../services/apiUrl';
import { storage } from '../storage';
import { moengageNotificationFunction } from '../constants/pushSlot';
import { setDeepLinkInfo } from './actions';
import { getUserByHash } from './profileRequests';
import { clearAuthState } from './sessionSignals';
import { getAuthToken, requestOtp, verifyOtp } from './signInRequests';
import { claimsOf } from './tokenClaims';
import { residentSandbox } from '@/testing/residentSandbox';
import { OTP, residents } from '@/testing/residents';
import { newStore, type TestStore } from '@/testing/store';
import { quietFor, until } from '@/testing/wait';

const { sandbox, session } = residentSandbox();
const PROFILE = '/api/klv-homepage/api/polun-account/profile';

let store: TestStore;
beforeEach(() => {
  store = newStore();
});

const auth = () => store.getState().auth;

async function signInWith(phone: string) {
  await store.dispatch(requestOtp(phone));
  await store.dispatch(verifyOtp({ refId: auth().data.refId, otp: OTP, phone }));
  return store.dispatch(
    getAuthToken({ data: { authCode: auth().data.authCode, phone, isFromLoginScreen: true } }),
  );
}

describe('a failed profile read during sign-in', () => {
  it.each([
    ['a server error', { status: 500, raw: '<html>down</html>', contentType: 'text/html' }],
    ['an answer that is not JSON', { status: 200, raw: 'not json' }],
    ['null', { status: 200, body: null }],
    ['a list', { status: 200, body: [] }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s undoes the sign-in, says so, and lets the resident sign in again',
    async (_, fault) => {
      sandbox.fault({ method: 'GET', path: PROFILE, ...fault });
      await signInWith(residents.pendingMoveIn.phone);

      await until(() => auth().error.for === 'signInProfile', { what: 'the sign-in undone' });
      expect(auth().error.errorMessage).toBe('Something went wrong, try again please!');
      expect(await storage.getItem(AUTH)).toBeNull();
      expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
      expect(auth().data.accessToken).toBe('');

      // No reload: the next sign-in exchanges its code and loads the profile.
      await signInWith(residents.pendingMoveIn.phone);
      await until(() => auth().profile !== null, { what: 'the profile loaded' });
      expect(await storage.getItem(AUTH)).toBeTruthy();
    },
  );

  it("shows the server's message when the refusal carries one", async () => {
    sandbox.fault({
      method: 'GET',
      path: PROFILE,
      status: 503,
      body: { message: 'Profiles rest' },
    });
    await signInWith(residents.pendingMoveIn.phone);
    await until(() => auth().error.for === 'signInProfile');
    expect(auth().error.errorMessage).toBe('Profiles rest');
  });
});

describe('an answer that outlives its session', () => {
  it("never puts resident A's profile into resident B's store or storage", async () => {
    const a = await session.signedIn(residents.movedIn.phone);
    sandbox.fault({ method: 'GET', path: PROFILE, delayMs: 400 });
    const late = store.dispatch(getUserByHash(claimsOf(a.accessToken) ?? {}));
    await session.faultsTaken();

    // A signs out and B signs in while A's answer is on its way.
    await store.dispatch(clearAuthState({ toast: false }));
    const b = await session.signedIn(residents.agreementPending.phone);
    const result = await late;

    expect(result.meta.requestStatus).toBe('rejected');
    expect(auth().profile).toBeNull();
    expect(auth().username).toBe('');
    expect(await storage.getItem(STORAGE_KEYS.FLAT_ID)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.ROLE)).toBeNull();

    // B's own profile still loads.
    await store.dispatch(getUserByHash(claimsOf(b.accessToken) ?? {}));
    expect(auth().profile?._id).toBe(claimsOf(b.accessToken)?.sub);
  });

  it('drops a link or push parked during a session when it ends, and keeps one from before', async () => {
    const link = { stack: 'Notice', screen: 'NoticeDetailsScreen', params: { noticeId: '5' } };

    store.dispatch(setDeepLinkInfo({ deeplinkInfo: link }));
    await store.dispatch(clearAuthState({ toast: false }));
    expect(auth().deeplinkInfo).toEqual(link);

    const a = await session.signedIn(residents.movedIn.phone);
    await store.dispatch(getUserByHash(claimsOf(a.accessToken) ?? {}));
    store.dispatch({ type: 'AUTH/REPLACE_TOKEN', payload: { accessToken: a.accessToken } });
    store.dispatch(setDeepLinkInfo({ deeplinkInfo: { ...link, params: { noticeId: '6' } } }));
    await store.dispatch(clearAuthState({ toast: false }));
    expect(auth().deeplinkInfo).toEqual({});

    const performed: string[] = [];
    moengageNotificationFunction.fill(() => performed.push('before'), { sessionBound: false });
    await store.dispatch(clearAuthState({ toast: false }));
    expect(moengageNotificationFunction.run()).toBe(true);
    moengageNotificationFunction.fill(() => performed.push('during'), { sessionBound: true });
    await store.dispatch(clearAuthState({ toast: false }));
    expect(moengageNotificationFunction.run()).toBe(false);
    expect(performed).toEqual(['before']);
  });
});

describe('the sign-in requests', () => {
  it.each([
    ['not JSON', { raw: 'ok' }],
    ['null', { body: null }],
    ['a list', { body: [] }],
    ['an object without a timestamp', { body: { message: 'OTP sent', code: 'SSO_1000' } }],
    ['without a refId', { body: { timestamp: 1700000000, data: {} } }],
    ['of the wrong types', { body: { timestamp: 1700000000, data: { refId: 12345 } } }],
  ])('take a password answer that is %s as a failure, not as a wrong number', async (_, fault) => {
    sandbox.fault({ method: 'POST', path: API_URL.REQUEST_OTP, status: 200, ...fault });
    const result = await store.dispatch(requestOtp(residents.movedIn.phone));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(auth()).toMatchObject({ isSuccess: false, isLoading: false });
    expect(auth().error).toMatchObject({
      isError: true,
      errorMessage: 'Something went wrong, try again please!',
    });
  });

  it.each([
    ['not JSON', { raw: 'ok' }],
    ['null', { body: null }],
    ['a list', { body: [] }],
    ['without an access token', { body: { data: { refreshToken: 'r' } } }],
    ['of the wrong types', { body: { data: { accessToken: 12345, refreshToken: 12345 } } }],
    [
      'with a refresh token that is a number',
      { body: { data: { accessToken: 'a.b.c', refreshToken: 7 } } },
    ],
  ])('take an exchange answer that is %s as a failure that stores no token', async (_, fault) => {
    await store.dispatch(requestOtp(residents.movedIn.phone));
    await store.dispatch(
      verifyOtp({ refId: auth().data.refId, otp: OTP, phone: residents.movedIn.phone }),
    );
    sandbox.fault({ method: 'POST', path: API_URL.AUTH_TOKEN, status: 200, ...fault });
    const result = await store.dispatch(
      getAuthToken({
        data: {
          authCode: auth().data.authCode,
          phone: residents.movedIn.phone,
          isFromLoginScreen: true,
        },
      }),
    );
    expect(result.meta).toMatchObject({ requestStatus: 'rejected', failure: 'bad-data' });
    expect(auth()).toMatchObject({ isSuccess: false, isLoading: false, token: true });
    expect(auth().error).toEqual({
      isError: true,
      errorMessage: 'Something went wrong, try again please!',
      for: 'authToken',
    });
    expect(auth().data.accessToken).toBe('');
    expect(await storage.getItem(AUTH)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });

  it('take a verification without an authorization code as a failure', async () => {
    await store.dispatch(requestOtp(residents.movedIn.phone));
    sandbox.fault({ method: 'POST', path: API_URL.VERIFY_OTP, status: 200, body: { data: {} } });
    const result = await store.dispatch(
      verifyOtp({ refId: auth().data.refId, otp: OTP, phone: residents.movedIn.phone }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(auth().isReadyForAuth).toBe(false);
    expect(auth().error.errorMessage).toBe('Something went wrong, try again please!');
  });

  it('give every client of the app the configured time limit', () => {
    expect(config.REQUEST_TIMEOUT_MS).toBe(30_000);
    expect(api.defaults.timeout).toBe(config.REQUEST_TIMEOUT_MS);
    expect(strapiApi.defaults.timeout).toBe(config.REQUEST_TIMEOUT_MS);
  });

  it('time out when the server never answers, and fail like a dropped connection', async () => {
    const timeout = api.defaults.timeout;
    api.defaults.timeout = 300;
    try {
      sandbox.fault({ method: 'POST', path: API_URL.REQUEST_OTP, hang: true });
      const result = await store.dispatch(requestOtp(residents.movedIn.phone));
      expect(result.meta.requestStatus).toBe('rejected');
      expect(auth()).toMatchObject({ isLoading: false, isMobileNoVerifying: false });
      expect(auth().error.errorMessage).toBe('Internet Connection Error');

      // The same request goes through once the server answers again.
      const again = await store.dispatch(requestOtp(residents.movedIn.phone));
      expect(again.meta.requestStatus).toBe('fulfilled');
    } finally {
      api.defaults.timeout = timeout;
    }
  });
});

describe('a passing outage of the token refresh', () => {
  it.each([
    ['503', { status: 503, body: { message: 'busy' } }],
    ['500 with a page', { status: 500, raw: '<html></html>', contentType: 'text/html' }],
    ['a reset connection', { drop: true }],
  ])('after %s keeps the session; the next request refreshes', async (_, fault) => {
    const tokens = await session.signedIn(residents.movedIn.phone);
    await session.expire(tokens.accessToken);
    sandbox.fault({ method: 'POST', path: API_URL.REFRESH_TOKEN, ...fault });

    const first = await api.get(PROFILE).catch((error: unknown) => error);
    expect(first).toMatchObject({ failure: { kind: 'network' } });
    // Past the forced sign-out's debounce: nothing was signed out.
    await quietFor(700);
    expect(await storage.getItem(AUTH)).toBe(tokens.accessToken);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe(tokens.refreshToken);

    const second = await api.get(PROFILE);
    expect(second.status).toBe(200);
    expect(await storage.getItem(AUTH)).not.toBe(tokens.accessToken);
  });

  it.each([400, 401, 403])('after a %s refusal still ends the session', async (status) => {
    const tokens = await session.signedIn(residents.movedIn.phone);
    await session.expire(tokens.accessToken);
    sandbox.fault({ method: 'POST', path: API_URL.REFRESH_TOKEN, status, body: { message: 'No' } });

    await api.get(PROFILE).catch(() => undefined);
    await until(async () => (await storage.getItem(AUTH)) === null, { what: 'signed out' });
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });
});
