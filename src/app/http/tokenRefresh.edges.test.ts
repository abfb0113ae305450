import { signIn, withSandbox } from '../../../sandbox/testing';
import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { storage } from '../storage';
import { api, debouncedLogoutHandler, isSignInPath, setSessionSeam } from '.';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { residents } from '../../testing/residents';
import { sandboxSession } from '../../testing/sandboxSession';
import { quietFor, until } from '../../testing/wait';
import { RequestError } from './failure';

// The edges of the shared refresh: timings, path shapes and answers that look like success.

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);

const REFRESH = '/api/authorization-service/v1/refresh-token';
const VERIFY_OTP = '/api/authentication-service/v1/verify-otp';
const PROFILE = '/api/klv-homepage/api/polun-account/profile';
const UPLOADS = '/api/tovira-backend/v1/uploads/bulk';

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

const profileReads = () => session.logOf(PROFILE).filter((entry) => entry.method === 'GET');

describe('which requests are sign-in requests', () => {
  it.each([
    ['/api/authentication-service/v1/get-otp', true],
    ['/authentication-service/v2/get-otp', true],
    ['/api/authentication-service/v1/verify-otp', true],
    ['/api/authorization-service/v1/access-token', true],
    ['/api/authorization-service/v1/refresh-token', true],
    ['/api/authorization-service/v1/sign-out', true],
    ['/api/authentication-service/v1/verify-otp?lang=en', true],
    ['/api/authentication-service/v1/verify-otp#retry', true],
    ['/api/authentication-service/v1/verify-otp?next=https://tovira.in/', true],
    ['http://127.0.0.1:8080/api/authentication-service/v1/verify-otp', true],
    ['https://api.tovira.in/api/authorization-service/v1/sign-out?all=1', true],
    ['HTTPS://api.tovira.in/api/authentication-service/v1/get-otp', true],
    ['/api/authentication-service/v1/verify-otp/again', false],
    ['/api/authentication-service/v1', false],
    ['https://api.tovira.in/api/klv-homepage/api/polun-account/profile', false],
    [PROFILE, false],
    ['', false],
    [undefined, false],
  ])('%p → %s', (url, signInPath) => {
    expect(isSignInPath(url)).toBe(signInPath);
  });

  it.each([
    ['with a query', `${VERIFY_OTP}?lang=en`],
    ['as an absolute address', () => `${sandbox.url}${VERIFY_OTP}`],
  ])('a refused password check %s reaches the caller and starts no refresh', async (_s, url) => {
    await session.signedIn();
    const body = { message: 'Invalid OTP', code: 'SSO_1012' };
    sandbox.fault({ path: VERIFY_OTP, status: 401, body });

    const error = await failureOf(api.post(typeof url === 'string' ? url : url(), {}));

    expect(statusOf(error)).toBe(401);
    expect(bodyOf(error)).toEqual(body);
    expect(session.refreshCalls()).toBe(0);
    await quietFor(600);
    expect(signOuts).toEqual([]);
  });
});

describe('a request refused with a token that a refresh has already replaced', () => {
  it('is sent again with the renewed token, without a second refresh', async () => {
    const tokens = await session.signedIn();
    await session.expire(tokens.accessToken);
    // Its refusal comes only after the other request's refresh has renewed the token.
    sandbox.fault({ path: UPLOADS, method: 'GET', delayMs: 400 });
    const late = api.get(`${UPLOADS}?key=1001`);
    await session.faultsTaken();

    await api.get(PROFILE);
    const renewed = await storage.getItem(AUTH);
    const answer = await late;

    expect(answer.status).toBe(200);
    expect(renewed).not.toBe(tokens.accessToken);
    expect(session.refreshCalls()).toBe(1);
    const uploads = session.logOf(UPLOADS);
    expect(uploads.map((entry) => [entry.status, entry.headers.authorization])).toEqual([
      [401, `Bearer ${tokens.accessToken}`],
      [200, `Bearer ${renewed}`],
    ]);
    await quietFor(1100);
    expect(session.refreshCalls()).toBe(1);
  });
});

describe('a request refused after its session has ended', () => {
  it('fails alone: no refresh is asked for and no sign-out is announced', async () => {
    // Nothing is kept: the session ended while this read was on its way.
    const error = await failureOf(api.get(PROFILE));

    expect(statusOf(error)).toBe(401);
    await quietFor(700);
    expect(session.refreshCalls()).toBe(0);
    expect(signOuts).toEqual([]);
  });
});

describe('a refresh answered with a success status', () => {
  const noTokens = (status: number, body: unknown) => ({ status, body });

  it.each([
    ['200 without data', noTokens(200, {})],
    ['200 with empty data', noTokens(200, { data: {} })],
    [
      '200 with an empty access token',
      noTokens(200, { data: { accessToken: '', refreshToken: 'r' } }),
    ],
    [
      '201 with a number for a token',
      noTokens(201, { data: { accessToken: 42, refreshToken: 'r' } }),
    ],
    ['203 with null data', noTokens(203, { data: null })],
  ])(
    'but %s fails every waiting request with "Token refresh error" and signs out once',
    async (_case, fault) => {
      const tokens = await session.signedIn();
      await session.expire(tokens.accessToken);
      sandbox.fault({ path: REFRESH, delayMs: 100, ...fault });

      const errors = await Promise.all([1, 2, 3].map(() => failureOf(api.get(PROFILE))));

      expect(errors.map((error) => error.message)).toEqual(Array(3).fill('Token refresh error'));
      expect(session.refreshCalls()).toBe(1);
      // Nothing was sent again with an empty bearer.
      expect(profileReads().map((entry) => entry.headers.authorization)).toEqual(
        Array(3).fill(`Bearer ${tokens.accessToken}`),
      );
      await until(() => signOuts.length > 0, { what: 'the forced sign-out' });
      await quietFor(300);
      expect(signOuts).toHaveLength(1);
    },
  );

  it.each([201, 203])('%i with tokens renews them and sends the requests again', async (status) => {
    const tokens = await session.signedIn();
    const fresh = await signIn(sandbox.url, residents.pendingMoveIn.phone);
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: REFRESH, status, body: { data: fresh }, delayMs: 100 });

    const answers = await Promise.all([1, 2].map(() => api.get(PROFILE)));

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(await storage.getItem(AUTH)).toBe(fresh.accessToken);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe(fresh.refreshToken);
    expect(profileReads().map((entry) => [entry.status, entry.headers.authorization])).toEqual([
      [401, `Bearer ${tokens.accessToken}`],
      [401, `Bearer ${tokens.accessToken}`],
      [200, `Bearer ${fresh.accessToken}`],
      [200, `Bearer ${fresh.accessToken}`],
    ]);
    expect(signOuts).toEqual([]);
  });

  it.each([202, 204])('%i, even with tokens, fails with "Token refresh error"', async (status) => {
    const tokens = await session.signedIn();
    const fresh = await signIn(sandbox.url, residents.pendingMoveIn.phone);
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: REFRESH, status, body: { data: fresh } });

    const error = await failureOf(api.get(PROFILE));

    expect(error.message).toBe('Token refresh error');
    expect(await storage.getItem(AUTH)).toBe(tokens.accessToken);
    await until(() => signOuts.length > 0, { what: 'the forced sign-out' });
  });
});

it('a refresh that could not be had fails the request like a dropped connection', async () => {
  const tokens = await session.signedIn();
  await session.expire(tokens.accessToken);
  sandbox.fault({ path: REFRESH, status: 503, body: { message: 'busy' } });

  const error = await failureOf(api.get(PROFILE));

  expect(error).toMatchObject({ message: 'Network Error', failure: { kind: 'network' } });
  expect(await storage.getItem(AUTH)).toBe(tokens.accessToken);
});

describe('a refresh overtaken by the forced sign-out', () => {
  it('keeps no tokens that arrive after the sign-out and sends nothing again', async () => {
    const tokens = await session.signedIn();
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: REFRESH, delayMs: 900 });

    const refused = failureOf(api.get(PROFILE));
    await session.faultsTaken();
    debouncedLogoutHandler();

    expect((await refused).message).toBe('logout');
    expect(signOuts).toHaveLength(1);
    // The refresh answers with tokens only now, after the session has ended.
    await until(() => session.logOf(REFRESH).length === 1, { what: 'the refresh answer' });
    await quietFor(200);
    expect(session.logOf(REFRESH)[0]?.status).toBe(200);
    expect(await storage.getItem(AUTH)).toBeNull();
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
    expect(profileReads()).toHaveLength(1);
  });

  it('signs out only once when the overtaken refresh is then refused', async () => {
    const tokens = await session.signedIn();
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: REFRESH, status: 401, body: { message: 'No' }, delayMs: 700 });

    const refused = failureOf(api.get(PROFILE));
    await session.faultsTaken();
    debouncedLogoutHandler();

    expect((await refused).message).toBe('logout');
    await until(() => session.logOf(REFRESH).length === 1, { what: 'the refresh answer' });
    await quietFor(700);
    expect(signOuts).toHaveLength(1);
  });

  it('never sends a refresh call that was held back for its turn', async () => {
    const first = await session.signedIn();
    await session.expire(first.accessToken);
    await api.get(PROFILE);
    const renewed = (await storage.getItem(AUTH)) ?? '';
    await session.expire(renewed);

    // Within 1000 ms of the first refresh: this one waits for its turn.
    const refused = failureOf(api.get(PROFILE));
    await until(() => profileReads().length === 3, { what: 'the second refusal' });
    // Let the refusal reach the refresh, which now waits out the spacing.
    await quietFor(150);
    debouncedLogoutHandler();

    expect((await refused).message).toBe('logout');
    await quietFor(1000);
    expect(session.refreshCalls()).toBe(1);
    expect(signOuts).toHaveLength(1);
  });
});
