/*
 * Checks how the auth requests and the booking summary behave when the module with their code
 * fails to load or arrives too late. One table lists the requests, and `dispatched` runs an entry
 * in a new store with a chosen disturbance and counts what was sent. A missing module is judged by
 * comparison: its outcome must equal that of a dropped connection. The loader is mocked but calls
 * the real one by default, so a test disturbs a single load and later loads work again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { residentSandbox, SOCIETY } from '../../testing/residentSandbox';
import { OTP, residents } from '../../testing/residents';
import { newStore, type TestStore } from '../../testing/store';
import { getBookingInfo } from '../booking/getBookingInfo';
import { AUTH } from '../constants/storageKeys';
import { storage } from '../storage';
import {
  getSocietyNameById,
  getUserByHash,
  postFeedback,
  registerDeviceToken,
  updateProfilePic,
} from './profileRequests';
import * as loader from './sessionCalls';
import { logout } from './sessionEnd';
import { clearAuthState } from './sessionSignals';
import { getAuthToken, requestOtp, verifyOtp } from './signInRequests';
import { claimsOf } from './tokenClaims';
import type { AccessTokenClaims } from './types';

// The browser build fetches the start's request code on demand; here it is made to fail the
// way a chunk that cannot be fetched does.
jest.mock('./sessionCalls', () => {
  // `requireActual` is needed inside the factory, as a normal import would return the mock itself.
  // The other exports stay real, and the wrapped function falls through to the real loader unless
  // a test queues a one-time answer.
  const actual = jest.requireActual<typeof import('./sessionCalls')>('./sessionCalls');
  return { ...actual, sessionCalls: jest.fn(actual.sessionCalls) };
});
const sessionCalls = jest.mocked(loader.sessionCalls);

const { sandbox, signedIn, requests } = residentSandbox();

const PHONE = residents.movedIn.phone;
const device = { deviceToken: 't', platform: 'android', deviceAgent: 'a', clientId: 'c' };

type Ask = (claims: AccessTokenClaims) => unknown;

/**
 * The names are more than test titles: two groups below pick their cases by them. Renaming an
 * entry here without changing those filters drops its case silently as long as another name still
 * matches.
 */
const asks: [string, Ask][] = [
  ['the password request', () => requestOtp(PHONE)],
  ['the password check', () => verifyOtp({ refId: 'ref', otp: OTP, phone: PHONE })],
  [
    'the code exchange',
    () => getAuthToken({ data: { authCode: 'code', phone: PHONE, isFromLoginScreen: true } }),
  ],
  ['the profile read', (claims) => getUserByHash(claims)],
  ['the society name', () => getSocietyNameById({ societyId: SOCIETY })],
  ['the picture upload', () => updateProfilePic(new FormData())],
  [
    'the device registration',
    (claims) => registerDeviceToken({ sub: `${claims.sub}/register-device`, payload: device }),
  ],
  ['the stay rating', () => postFeedback({ data: { rating: 5 }, inventoryId: 'inv_a101_b1' })],
  ['the booking summary', () => getBookingInfo()],
  ['the sign-out', () => logout()],
];

interface Seen {
  store: TestStore;
  result: { payload?: unknown; meta: Record<string, unknown> };
  sent: number;
}

/** `ask` dispatched for a signed-in resident, with `spoil` set up just before. */
async function dispatched(ask: Ask, spoil: () => void): Promise<Seen> {
  const store = newStore();
  const { accessToken } = await signedIn(PHONE);
  const claims = claimsOf(accessToken)!;
  // Set up only after the sign-in, which sends requests of its own: an earlier fault would break
  // those instead of the request under test. The count is taken after it too, so `sent` leaves the
  // sign-in out.
  spoil();
  const before = requests().length;
  const action = ask(claims) as UnknownAction;
  const result = (await store.dispatch(action)) as unknown as Seen['result'];
  return { store, result, sent: requests().length - before };
}

const codeMissing = () => {
  // Fails one load only. The request under test uses the failure up, and the next request gets the
  // real code.
  sessionCalls.mockRejectedValueOnce(new Error('Loading chunk failed'));
};
/**
 * The prefix '/' matches any path, so the same fault fits each entry of the table.
 */
const connectionDropped = () => sandbox.fault({ pathPrefix: '/', drop: true });

/** What a screen reads of an outcome: its rejected value, its kind and status, the slice. */
function reading({ store, result }: Seen) {
  // Picks fields instead of comparing the whole `meta`, which holds a request id that differs on
  // each dispatch and would make two equal outcomes look different.
  const { payload, meta } = result;
  return {
    requestStatus: meta.requestStatus,
    payload,
    failure: meta.failure,
    status: meta.status,
    auth: store.getState().auth,
  };
}

describe('a start request whose code cannot be fetched', () => {
  it.each(asks)('%s fails as a dropped connection does, sending nothing', async (_, ask) => {
    const dropped = await dispatched(ask, connectionDropped);
    const missing = await dispatched(ask, codeMissing);

    // Without this check, two runs that both succeeded would also compare equal and the test would
    // prove nothing.
    expect(reading(dropped).requestStatus).toBe('rejected');
    expect(reading(missing)).toEqual(reading(dropped));
    // Tells the two runs apart: the outcomes match, but without its code a request cannot reach
    // the server at all.
    expect(missing.sent).toBe(0);
  });

  // `logout` turns the failed load into a network failure and still goes on to clear the session,
  // so the user is signed out on the phone even though the server was never told.
  it('still ends the session on a sign-out', async () => {
    const { store } = await dispatched(() => logout(), codeMissing);
    expect(await storage.getItem(AUTH)).toBeNull();
    expect(store.getState().auth.data.accessToken).toBe('');
  });

  const askedAgain = asks.filter(([name]) =>
    ['the password request', 'the booking summary'].includes(name),
  );
  it.each(askedAgain)('%s asked again fetches the code again and is sent', async (_, ask) => {
    const missing = await dispatched(ask, codeMissing);
    expect(missing.result.meta.requestStatus).toBe('rejected');

    // The empty `spoil` leaves the real loader in place. A failure remembered from the first try
    // would reject here again and send nothing.
    const again = await dispatched(ask, () => undefined);
    expect(again.sent).toBeGreaterThan(0);
    expect(again.result.meta.requestStatus).toBe('fulfilled');
  });
});

describe('a session request whose session ends while its code arrives', () => {
  const late = asks.filter(([name]) => ['the society name', 'the stay rating'].includes(name));
  it.each(late)('%s sends nothing and is refused as an ended session', async (_, ask) => {
    const store = newStore();
    const { accessToken } = await signedIn(PHONE);
    // A stand-by that does nothing until the loader is called; the promise below then replaces it
    // with the function that delivers the code.
    let arrive: () => void = () => undefined;
    const actual = jest.requireActual<typeof import('./sessionCalls')>('./sessionCalls');
    sessionCalls.mockImplementationOnce(
      () => new Promise((resolve) => (arrive = () => resolve(actual.sessionCalls()))),
    );
    const before = requests().length;
    // Not awaited, because it cannot settle before `arrive` is called. The order is the point of
    // the test: ask, end the session, and only then let the code arrive.
    const asking = store.dispatch(
      ask(claimsOf(accessToken)!) as UnknownAction,
    ) as unknown as Promise<Seen['result']>;
    await store.dispatch(clearAuthState({ toast: false }));
    arrive();
    const { meta } = await asking;

    expect(requests().length - before).toBe(0);
    // `stale` marks the refusal as belonging to an ended session, which sets it apart from a
    // network failure.
    expect(meta).toMatchObject({ requestStatus: 'rejected', stale: true });
  });
});
