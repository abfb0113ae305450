import { withSandbox } from '../../../sandbox/testing';
import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { API_URL } from '../services/apiUrl';
import { storage } from '../storage';
import { api, debouncedLogoutHandler, setSessionSeam } from '.';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { sandboxSession } from '../../testing/sandboxSession';
import { quietFor, until } from '../../testing/wait';
import { RequestError } from './failure';

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);

const FAQS = '/api/tovira-backend/v1/discovery/app-faqs';
const PROFILE = '/api/klv-homepage/api/polun-account/profile';

let signOuts: number[] = [];

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
  setSessionSeam({
    async renewTokens({ accessToken, refreshToken }) {
      await storage.setItem(AUTH, accessToken);
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
    },
    endSession() {
      signOuts.push(Date.now());
      return storage.multiRemove(SESSION_STORAGE_KEYS);
    },
  });
});

beforeEach(async () => {
  signOuts = [];
  await session.clearStorage();
});

/** Waits for the forced sign-out, then a while longer to see that no second one follows. */
async function signedOutOnce(): Promise<void> {
  await until(() => signOuts.length > 0, { what: 'the forced sign-out' });
  await quietFor(300);
  expect(signOuts).toHaveLength(1);
}

/** A content request per page size: each caller asks for, and gets, an answer of its own. */
const faqPage = (size: number) => `${FAQS}?populate=*&pagination[pageSize]=${size}`;

function failureOf(promise: Promise<unknown>): Promise<Error> {
  return promise.then(
    () => {
      throw new Error('expected the request to fail');
    },
    (error: Error) => error,
  );
}

/** What the server answered with, as the client's failure carries it. */
const statusOf = (error: Error | undefined) =>
  error instanceof RequestError && error.failure.kind === 'http' ? error.failure.status : undefined;
const bodyOf = (error: Error | undefined) =>
  error instanceof RequestError && error.failure.kind === 'http' ? error.failure.body : undefined;

describe('refused requests share one refresh', () => {
  it.each([3, 50])(
    '%i requests refused at once make one refresh call and each gets its own answer',
    async (count) => {
      const tokens = await session.signedIn();
      const sizes = Array.from({ length: count }, (_, i) => i + 1);
      await session.expire(tokens.accessToken);
      // Hold the refresh answer back so every refusal arrives while it is under way.
      sandbox.fault({ path: API_URL.REFRESH_TOKEN, delayMs: 200 });

      const answers = await Promise.all(
        sizes.map((size) => api.get<{ meta: { pagination: { pageSize: number } } }>(faqPage(size))),
      );

      expect(session.refreshCalls()).toBe(1);
      expect(answers.map((a) => a.data.meta.pagination.pageSize)).toEqual(sizes);
      const [refresh] = session.logOf(API_URL.REFRESH_TOKEN);
      expect(refresh?.headers.refreshtoken).toBe(tokens.refreshToken);
      expect(refresh?.headers.authorization).toBe(`Bearer ${tokens.accessToken}`);
      expect(refresh?.body).toEqual({});

      const renewed = await storage.getItem(AUTH);
      expect(renewed).toBeTruthy();
      expect(renewed).not.toBe(tokens.accessToken);
      const replays = session.logOf(FAQS).filter((e) => e.method === 'GET' && e.status === 200);
      expect(replays).toHaveLength(count);
      expect(new Set(replays.map((e) => e.headers.authorization))).toEqual(
        new Set([`Bearer ${renewed}`]),
      );
      expect(signOuts).toEqual([]);
    },
  );

  it('starts a refresh for 403 as for 401', async () => {
    await session.signedIn();
    sandbox.fault({ path: PROFILE, status: 403, body: { message: 'Forbidden' } });

    const answer = await api.get(PROFILE);

    expect(answer.status).toBe(200);
    expect(session.refreshCalls()).toBe(1);
  });

  it('spaces refresh calls at least 1000 ms apart and still renews both times', async () => {
    const starts: number[] = [];
    const watch = api.interceptors.request.use((config) => {
      if (config.url === API_URL.REFRESH_TOKEN) starts.push(Date.now());
      return config;
    });
    const first = await session.signedIn();
    await session.expire(first.accessToken);
    await api.get(PROFILE);
    const second = await storage.getItem(AUTH);
    await session.expire(second ?? '');

    const answer = await api.get(PROFILE);

    expect(answer.status).toBe(200);
    const calls = session.logOf(API_URL.REFRESH_TOKEN);
    api.interceptors.request.eject(watch);
    expect(calls.map((c) => c.status)).toEqual([200, 200]);
    expect(starts).toHaveLength(2);
    expect(starts[1]! - starts[0]!).toBeGreaterThanOrEqual(990);
  });

  it('ends a replayed request that is refused again as a failure, without a further refresh', async () => {
    await session.signedIn();
    sandbox.fault({ path: PROFILE, status: 401, body: { message: 'Still no' }, times: 2 });

    const error = await failureOf(api.get(PROFILE));

    expect(statusOf(error)).toBe(401);
    expect(bodyOf(error)).toEqual({ message: 'Still no' });
    expect(session.refreshCalls()).toBe(1);
    await quietFor(600);
    expect(signOuts).toEqual([]);
  });
});

describe('a failed refresh', () => {
  it('answered 204 fails with "Token refresh error" and signs out once, 500 ms later', async () => {
    const tokens = await session.signedIn();
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: API_URL.REFRESH_TOKEN, status: 204 });

    const error = await failureOf(api.get(PROFILE));
    const failedAt = Date.now();

    expect(error.message).toBe('Token refresh error');
    await quietFor(300);
    expect(signOuts).toEqual([]);
    await signedOutOnce();
    expect(signOuts[0]! - failedAt).toBeGreaterThanOrEqual(450);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
    // The forced sign-out calls no server.
    expect(session.logOf(API_URL.SIGN_OUT)).toEqual([]);
  });

  it('when refused, fails every waiting request with the refusal and signs out once', async () => {
    const tokens = await session.signedIn();
    await session.expire(tokens.accessToken);
    sandbox.fault({
      path: API_URL.REFRESH_TOKEN,
      status: 401,
      body: { message: 'Invalid refresh token', code: 'SSO_1030' },
      delayMs: 150,
    });

    const errors = (await Promise.all([1, 2, 3].map(() => failureOf(api.get(PROFILE))))) as Error[];

    expect(errors.map(statusOf)).toEqual([401, 401, 401]);
    // Each carries the refresh route's own refusal.
    expect(errors.map(bodyOf)).toEqual(
      Array(3).fill({ message: 'Invalid refresh token', code: 'SSO_1030' }),
    );
    expect(session.refreshCalls()).toBe(1);
    await signedOutOnce();
  });

  it('with no refresh token stored is refused and ends the session', async () => {
    const tokens = await session.signedIn();
    await storage.removeItem(STORAGE_KEYS.REFRESH_TOKEN);
    await session.expire(tokens.accessToken);

    const error = await failureOf(api.get(PROFILE));

    expect(statusOf(error)).toBe(401);
    expect(session.refreshCalls()).toBe(1);
    await signedOutOnce();
  });

  it('makes requests refused while the sign-out is pending wait for it and fail with "logout"', async () => {
    const tokens = await session.signedIn();
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: API_URL.REFRESH_TOKEN, status: 401, body: { message: 'No' } });
    await failureOf(api.get(PROFILE));

    const late = await failureOf(api.get(PROFILE));

    expect(late.message).toBe('logout');
    expect(session.refreshCalls()).toBe(1);
    expect(signOuts).toHaveLength(1);
  });
});

describe('failures that start no refresh', () => {
  it.each([500, 404, 400])('a %i answer reaches the caller unchanged', async (status) => {
    await session.signedIn();
    sandbox.fault({ path: PROFILE, status, body: { message: `status ${status}` } });

    const error = await failureOf(api.get(PROFILE));

    expect(statusOf(error)).toBe(status);
    expect(bodyOf(error)).toEqual({ message: `status ${status}` });
    expect(session.refreshCalls()).toBe(0);
  });

  it('a failure without an answer reaches the caller unchanged', async () => {
    await session.signedIn();

    const error = await failureOf(api.get('/anything', { baseURL: 'http://127.0.0.1:1' }));

    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).failure.kind).toBe('network');
    expect(session.refreshCalls()).toBe(0);
  });

  it.each([
    ['one-time password request', API_URL.REQUEST_OTP, 403],
    ['one-time password request v2', API_URL.REQUEST_OTP_V2, 401],
    ['password check', API_URL.VERIFY_OTP, 401],
    ['code exchange', API_URL.AUTH_TOKEN, 403],
    ['sign-out', API_URL.SIGN_OUT, 401],
  ])(
    'a refused %s reaches the caller with its own status and body',
    async (_name, path, status) => {
      await session.signedIn();
      const body = { message: 'max otp', code: 'SSO_1076' };
      sandbox.fault({ path, status, body });

      const error = await failureOf(api.post(path, {}));

      expect(statusOf(error)).toBe(status);
      expect(bodyOf(error)).toEqual(body);
      expect(session.refreshCalls()).toBe(0);
      await quietFor(600);
      expect(signOuts).toEqual([]);
    },
  );
});

it('runs the forced sign-out once, 500 ms after it was last asked for', async () => {
  const askedAt = Date.now();
  debouncedLogoutHandler();
  await quietFor(300);
  expect(signOuts).toEqual([]);
  debouncedLogoutHandler();
  const lastAskedAt = Date.now();

  await signedOutOnce();
  expect(signOuts[0]! - lastAskedAt).toBeGreaterThanOrEqual(450);
  expect(signOuts[0]! - askedAt).toBeGreaterThanOrEqual(750);
});
