import { createHash } from 'node:crypto';

import { withSandbox } from '../../../sandbox/testing';
import { crashlyticsHook } from '../../platform/crashlytics';
import {
  ADDITIONAL_HEADERS,
  AUTH,
  SESSION_STORAGE_KEYS,
  STORAGE_KEYS,
} from '../constants/storageKeys';
import { api } from '../http';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { OTP, residents } from '../../testing/residents';
import { sandboxSession } from '../../testing/sandboxSession';
import { newStore, type TestStore } from '../../testing/store';
import { until } from '../../testing/wait';
import { API_URL } from '../services/apiUrl';
import { setPushTokenSource } from '../http/pushToken';
import { storage } from '../storage';
import { currentCodeVerifier } from './codeVerifier';
import { getAuthToken, requestOtp, verifyOtp } from './signInRequests';

installNodeFetch();
const sandbox = withSandbox();
const session = sandboxSession(sandbox);
const PROFILE = '/api/klv-homepage/api/polun-account/profile';
const UUID_V4 = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

let store: TestStore;

beforeAll(() => {
  api.defaults.baseURL = sandbox.url;
});
beforeEach(async () => {
  await session.clearStorage();
  setPushTokenSource(async () => 'fcm-device-1:rest');
  crashlyticsHook.reset();
  store = newStore();
});

const auth = () => store.getState().auth;
const bodyOf = (path: string) => session.logOf(path).at(-1)?.body as Record<string, unknown>;
const b64urlSha256 = (text: string) => createHash('sha256').update(text).digest('base64url');

/** Requests and checks the password, then exchanges the code, as the sign-in screen does. */
async function signInWith(phone: string) {
  await store.dispatch(requestOtp(phone));
  await store.dispatch(verifyOtp({ refId: auth().data.refId, otp: OTP, phone }));
  return store.dispatch(
    getAuthToken({ data: { authCode: auth().data.authCode, phone, isFromLoginScreen: true } }),
  );
}

describe('the sign-in protocol', () => {
  it('binds request, check and exchange with one verifier and signs a resident in', async () => {
    await store.dispatch(requestOtp(residents.pendingMoveIn.phone));
    expect(auth()).toMatchObject({
      isSuccess: true,
      isLoading: false,
      isMobileNoVerifying: false,
      userNumber: residents.pendingMoveIn.phone,
      code: 'SSO_1000',
    });
    expect(bodyOf(API_URL.REQUEST_OTP)).toEqual({
      phone: residents.pendingMoveIn.phone,
      countryCode: '91',
    });
    const { timestamp } = auth();
    expect(auth().data.refId).toBeTruthy();
    expect(currentCodeVerifier()).toMatch(new RegExp(`^${UUID_V4}${timestamp}$`));

    await store.dispatch(
      verifyOtp({ refId: auth().data.refId, otp: OTP, phone: residents.pendingMoveIn.phone }),
    );
    expect(auth()).toMatchObject({ token: true, isReadyForAuth: true, isSuccess: true });
    expect(auth().data.authCode).toBeTruthy();

    const exchanged = await store.dispatch(
      getAuthToken({
        data: {
          authCode: auth().data.authCode,
          phone: residents.pendingMoveIn.phone,
          isFromLoginScreen: true,
        },
      }),
    );
    expect(exchanged.meta.requestStatus).toBe('fulfilled');

    const verifier = bodyOf(API_URL.AUTH_TOKEN).codeVerifier as string;
    expect(verifier).toMatch(new RegExp(`^${UUID_V4}${timestamp}$`));
    expect(bodyOf(API_URL.VERIFY_OTP).codeChallenge).toBe(b64urlSha256(verifier));
    expect(bodyOf(API_URL.AUTH_TOKEN)).toMatchObject({
      authCode: expect.any(String),
      phone: residents.pendingMoveIn.phone,
      isFromLoginScreen: true,
      codeChallenge: b64urlSha256(verifier),
    });

    // The profile load follows without being waited for.
    await until(() => auth().data.role === 'tenant');
    const { accessToken, refreshToken } = auth().data;
    expect(auth()).toMatchObject({
      showInitialError: false,
      isGuest: false,
      slug: '/organisations/org-tovira',
      username: 'Asha Verma',
      email: 'asha.verma@example.test',
      flatId: 'flat_a101',
      inventoryId: 'inv_a101_b1',
      isRDMUser: false,
    });
    expect(auth().profile).toMatchObject({
      _id: residents.pendingMoveIn.userHash,
      residentSocietyId: 'soc_green_01',
      profile: { firstName: 'Asha', phone: residents.pendingMoveIn.phone },
    });
    expect(auth().profile?.profile.userSpace.map((s) => [s.spaceUnit.flatId, s.isDefault])).toEqual(
      [
        ['flat_a101', true],
        ['flat_b202', false],
      ],
    );

    expect(await storage.getItem(AUTH)).toBe(accessToken);
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe(refreshToken);
    expect(await storage.getItem(STORAGE_KEYS.SLUG)).toBe('/organisations/org-tovira');
    expect(await storage.getItem(STORAGE_KEYS.ROLE)).toBe('tenant');
    expect(await storage.getItem(STORAGE_KEYS.SOCIETY_ID)).toBe('soc_green_01');
    expect(await storage.getItem(STORAGE_KEYS.FLAT_ID)).toBe('flat_a101');
    expect(await storage.getItem(ADDITIONAL_HEADERS)).toMatch(
      new RegExp(`^${UUID_V4}\\.usr_resident_001\\.fcm-device-1$`),
    );
    expect(crashlyticsHook.userId).toBe(residents.pendingMoveIn.userHash);
    // The profile request already carried the renewed identifier.
    expect(session.logOf(PROFILE)[0]?.headers.requestid).toContain('.usr_resident_001.');
  });

  it('sends the challenge of the newest verifier after a resend', async () => {
    await store.dispatch(requestOtp(residents.pendingMoveIn.phone));
    const first = currentCodeVerifier();
    await store.dispatch(requestOtp(residents.pendingMoveIn.phone));
    const second = currentCodeVerifier();
    expect(second).not.toBe(first);
    await store.dispatch(
      verifyOtp({ refId: auth().data.refId, otp: OTP, phone: residents.pendingMoveIn.phone }),
    );
    expect(bodyOf(API_URL.VERIFY_OTP).codeChallenge).toBe(b64urlSha256(second));
  });

  it.each([
    ['a resident', residents.pendingMoveIn.phone, true, 'tenant'],
    ['a resident who is also an administrator', residents.residentAdmin.phone, true, 'tenant'],
    ['a number without the tenant permission', residents.notResident.phone, false, undefined],
    ['an administrator only', residents.admin.phone, false, undefined],
  ])(
    'for %s stores tokens only with the tenant permission',
    async (_who, phone, resident, role) => {
      // Left by an earlier run: a non-resident's sign-in must not inherit them.
      await storage.setItem(AUTH, 'stale');
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'stale');
      await storage.setItem(STORAGE_KEYS.IS_GUEST, 'true');

      await signInWith(phone);
      if (resident) await until(() => auth().data.role !== undefined);

      expect(auth().showInitialError).toBe(!resident);
      expect(auth().isGuest).toBe(false);
      expect(auth().data.role).toBe(role);
      expect(auth().data.accessToken).toBeTruthy();
      expect(await storage.getItem(STORAGE_KEYS.IS_GUEST)).toBeNull();
      if (resident) {
        expect(await storage.getItem(AUTH)).toBe(auth().data.accessToken);
        expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBe(auth().data.refreshToken);
      } else {
        expect(auth().data.refreshToken).toBe('');
        expect(auth().slug).toBe('');
        expect(auth().profile).toBeNull();
        for (const key of SESSION_STORAGE_KEYS.filter(
          (k) => k !== ADDITIONAL_HEADERS && k !== STORAGE_KEYS.SESSION_CREATION_TIME,
        )) {
          expect(await storage.getItem(key)).toBeNull();
        }
        expect(session.logOf(PROFILE)).toEqual([]);
      }
    },
  );

  it('signs in when the push token cannot be had: the identifier just lacks it', async () => {
    setPushTokenSource(async () => {
      throw new Error('messaging/unknown');
    });
    const exchanged = await signInWith(residents.pendingMoveIn.phone);
    expect(exchanged.meta.requestStatus).toBe('fulfilled');
    expect(await storage.getItem(ADDITIONAL_HEADERS)).toMatch(
      new RegExp(`^${UUID_V4}\\.usr_resident_001\\.$`),
    );
    await until(() => auth().data.role === 'tenant');
  });
});

describe('password request failures', () => {
  it('reports the limit: the last allowed request flags it, the next is refused', async () => {
    for (let i = 1; i <= 4; i += 1) await store.dispatch(requestOtp(residents.movedIn.phone));
    expect(auth().data.limitExceed).toBe(false);
    await store.dispatch(requestOtp(residents.movedIn.phone));
    expect(auth().data.limitExceed).toBe(true);
    expect(auth().isSuccess).toBe(true);

    await store.dispatch(requestOtp(residents.movedIn.phone));
    expect(auth()).toMatchObject({
      isSuccess: false,
      isLoading: false,
      userNumber: residents.movedIn.phone,
      code: 'SSO_1076',
      error: {
        isError: true,
        errorMessage: 'Maximum OTP attempts reached. Please try after some time.',
        for: 'requestOtp',
      },
    });
    // The refused request leaves no password pending.
    expect(auth().data).toMatchObject({ limitExceed: true, refId: '' });
  });

  it.each([
    [403, { message: '', limitExceed: true }, 'max otp', true],
    [403, { message: 'Too many', limitExceed: true }, 'Too many', true],
    [400, { message: '' }, 'Enter valid number!', false],
    [500, { message: 'Upstream down' }, 'Upstream down', false],
    // Not a refusal of the number: it is not blamed on it.
    [502, undefined, 'Something went wrong, try again please!', false],
  ])('a %i answer %j shows "%s"', async (status, body, errorMessage, limitExceed) => {
    sandbox.fault({ path: API_URL.REQUEST_OTP, status, body });
    await store.dispatch(requestOtp(residents.pendingMoveIn.phone));
    expect(auth().error).toEqual({ isError: true, errorMessage, for: 'requestOtp' });
    expect(auth().data.limitExceed).toBe(limitExceed);
    // Sign-in paths never start a token refresh.
    expect(session.refreshCalls()).toBe(0);
  });
});

describe('check and exchange failures', () => {
  beforeEach(async () => {
    await store.dispatch(requestOtp(residents.pendingMoveIn.phone));
  });

  it('a wrong password shows the server message and its code', async () => {
    await store.dispatch(
      verifyOtp({ refId: auth().data.refId, otp: '0000', phone: residents.pendingMoveIn.phone }),
    );
    expect(auth()).toMatchObject({
      isLoading: false,
      isSuccess: false,
      token: false,
      code: 'SSO_1017',
      message: 'Incorrect OTP',
      error: { isError: true, errorMessage: 'Incorrect OTP', for: 'verifyOtp' },
    });
  });

  it.each([
    ['check', 400, { message: '' }, 'Invalid user'],
    ['check', 500, { message: 'Upstream down' }, 'Upstream down'],
    ['check', 503, undefined, 'Something went wrong, try again please!'],
    ['exchange', 400, { message: 'Invalid authorization code' }, 'Internal Error'],
    ['exchange', 500, { message: 'Token service down' }, 'Token service down'],
    ['exchange', 504, undefined, 'Something went wrong, try again please!'],
  ])('a failed %s answered %i %j shows "%s"', async (step, status, body, errorMessage) => {
    if (step === 'check') {
      sandbox.fault({ path: API_URL.VERIFY_OTP, status, body });
      await store.dispatch(
        verifyOtp({ refId: auth().data.refId, otp: OTP, phone: residents.pendingMoveIn.phone }),
      );
    } else {
      await store.dispatch(
        verifyOtp({ refId: auth().data.refId, otp: OTP, phone: residents.pendingMoveIn.phone }),
      );
      sandbox.fault({ path: API_URL.AUTH_TOKEN, status, body });
      await store.dispatch(
        getAuthToken({
          data: {
            authCode: auth().data.authCode,
            phone: residents.pendingMoveIn.phone,
            isFromLoginScreen: true,
          },
        }),
      );
    }
    expect(auth().error).toEqual({
      isError: true,
      errorMessage,
      for: step === 'check' ? 'verifyOtp' : 'authToken',
    });
    expect(auth()).toMatchObject({ isLoading: false, isSuccess: false });
    expect(await storage.getItem(AUTH)).toBeNull();
  });

  it('an exchange answer without a readable token fails and stores nothing', async () => {
    await store.dispatch(
      verifyOtp({ refId: auth().data.refId, otp: OTP, phone: residents.pendingMoveIn.phone }),
    );
    sandbox.fault({
      path: API_URL.AUTH_TOKEN,
      status: 200,
      body: { data: { accessToken: 'not-a-token', refreshToken: 'r' } },
    });
    const result = await store.dispatch(
      getAuthToken({
        data: {
          authCode: auth().data.authCode,
          phone: residents.pendingMoveIn.phone,
          isFromLoginScreen: true,
        },
      }),
    );
    expect(result.meta.requestStatus).toBe('rejected');
    expect(auth().error).toMatchObject({ isError: true, for: 'authToken' });
    expect(await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)).toBeNull();
  });
});
