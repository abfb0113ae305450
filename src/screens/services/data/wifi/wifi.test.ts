/*
 * Runs the wifi thunks on a new store against a sandbox back end and checks the state, the action
 * and the requests sent. Tests that need a failure or an odd answer set a fault on a path just
 * before the dispatch it should hit. Many first fill the state with a good answer, then compare
 * the whole slice with a copy taken before the fault, so an unexpected change to any field shows
 * up.
 */
import { endSession } from '@/app/store/sessionSeam';
import { ENDED_SESSION_REFUSAL, GUEST_REFUSAL } from '@/app/store/requests';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore, type TestStore } from '@/testing/store';
import type { WifiState } from './types';
import {
  activateWifi,
  getDevices,
  getMacAddresses,
  getPlanDetails,
  refreshAction,
  resendPassword,
} from './wifiRequests';
import { clearMacAddresses, clearWifiData, initialWifiState } from './wifiSlice';

const resident = residentSandbox();
const { sandbox } = resident;

/**
 * Takes both the GET of `refreshAction` and `getDevices` and the POST of `activateWifi`, so a test
 * that counts requests here may have to filter by method.
 */
const USER = `${T}/wifi/user`;
const PLAN = `${T}/wifi/usageByBillCycle`;
const MAC = `${T}/wifi/macAddress`;
const RESEND = `${T}/wifi/resendPassword`;
const { phone } = residents.movedIn;

/**
 * Each row holds a name, a fault and the text expected in the state. Only a `message` in the body
 * gets through; the other two cases end in the general text.
 */
const failures = [
  ['a body with a message', { status: 500, body: { message: 'Provider down' } }, 'Provider down'],
  ['a body without one', { status: 500, body: { error: 'x' } }, 'Something went wrong'],
  ['no answer at all', { drop: true }, 'Something went wrong'],
] as const;

describe('refreshAction', () => {
  // The thunks send nothing for a guest, so a signed-in resident is needed before each test.
  beforeEach(() => resident.signedIn());

  it("keeps the provider accounts of the resident's number", async () => {
    // The seeded error shows that a new request clears the old one; with a clean store that check
    // would pass without any clearing.
    const store = newStore({ state: { wifi: { error: { isError: true, errorMessage: 'old' } } } });

    // Not awaited yet, since the running state can be seen only before the answer arrives.
    const pending = store.dispatch(refreshAction(phone));
    expect(store.getState().wifi).toMatchObject({
      isRefreshing: true,
      error: { isError: false, errorMessage: '' },
    });
    const result = await pending;

    expect(result.type).toBe('REFRESH/fulfilled');
    expect(store.getState().wifi).toMatchObject({
      isRefreshing: false,
      user: [{ status: 'Active', mobile: phone }],
    });
    expect(resident.requests(USER).map((r) => r.query)).toEqual([{ mobile: phone }]);
  });

  it('keeps an account that is not active yet as the provider lists it', async () => {
    // Replaces the session from `beforeEach` with a resident whose account is listed as
    // "Deactive".
    await resident.signedIn(residents.agreementPending.phone);
    const store = newStore();
    await store.dispatch(refreshAction(residents.agreementPending.phone));
    expect(store.getState().wifi.user).toEqual([expect.objectContaining({ status: 'Deactive' })]);
  });

  it('sends a number with query characters as one value', async () => {
    const store = newStore();
    // Unescaped, `&mobile=1` would become a second parameter and `+` would be read as a space. The
    // sandbox must receive the whole text as one value, which it then refuses with a 400.
    const result = await store.dispatch(refreshAction(`+91 ${phone}&mobile=1`));

    expect(resident.requests(USER)[0]?.query).toEqual({ mobile: `+91 ${phone}&mobile=1` });
    expect(result.payload).toMatchObject({ status: 400, code: 'WIFI_MOBILE' });
  });

  it('leaves `user` absent for an answer without items', async () => {
    const store = newStore();
    // An answer without `items` still passes the shape check, so the request is fulfilled and
    // `user` goes from its list to undefined.
    sandbox.fault({ path: USER, status: 200, body: { data: {} } });
    await store.dispatch(refreshAction(phone));
    expect(store.getState().wifi.user).toBeUndefined();
    expect(store.getState().wifi.isRefreshing).toBe(false);
  });

  it.each(failures)(
    'keeps the earlier accounts after a failure with %s, and sets the error',
    async (_case, fault, message) => {
      const store = newStore();
      // This first read succeeds, so there are accounts that the failing read could wrongly wipe.
      await store.dispatch(refreshAction(phone));
      const accounts = store.getState().wifi.user;
      sandbox.fault({ path: USER, ...fault });

      const result = await store.dispatch(refreshAction(phone));

      expect(result.type).toBe('REFRESH/rejected');
      expect(store.getState().wifi).toMatchObject({
        isRefreshing: false,
        user: accounts,
        error: { isError: true, errorMessage: message },
      });
    },
  );

  it('rejects with the body and its status, or else the error text', async () => {
    // With a `message`, the payload is the body plus the HTTP status. Without one it is the
    // error's own text, although the state shows 'Something went wrong' for the same fault.
    sandbox.fault({ path: USER, status: 500, body: { message: 'Down', code: 'W1' } });
    expect((await newStore().dispatch(refreshAction(phone))).payload).toEqual({
      message: 'Down',
      code: 'W1',
      status: 500,
    });
    sandbox.fault({ path: USER, status: 500, body: { error: 'x' } });
    expect((await newStore().dispatch(refreshAction(phone))).payload).toBe(
      'Request failed with status code 500',
    );
  });
});

describe('activateWifi', () => {
  const { phone: newcomer } = residents.checkoutMoved;
  const person = { firstName: 'Asha', lastName: 'Iyer', mobile: newcomer, email: 'a@example.test' };
  beforeEach(() => resident.signedIn(newcomer));

  // Each row gives a name, the argument and the expected body. A last name that is empty or absent
  // is sent as 'test', in second place.
  it.each([
    ['unchanged', person, person],
    [
      'with "test" for an empty last name',
      { ...person, lastName: '' },
      { ...person, lastName: 'test' },
    ],
    [
      'without the fields it was not given',
      { firstName: 'Asha', mobile: newcomer, email: 'a@example.test' },
      { firstName: 'Asha', lastName: 'test', mobile: newcomer, email: 'a@example.test' },
    ],
  ])("sends the person %s, in the provider's order", async (_case, arg, sent) => {
    const store = newStore();
    const pending = store.dispatch(activateWifi(arg));
    expect(store.getState().wifi.isActivating).toBe(true);

    expect((await pending).type).toBe('ACTIVATEWIFI/fulfilled');
    const [request] = resident.requests(USER).filter((r) => r.method === 'POST');
    // Compared as JSON text because `toEqual` ignores the order of keys, and the order is what is
    // being tested.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(sent));
    expect(store.getState().wifi).toMatchObject({ isActivating: false, isActivated: true });
  });

  it('a failure drops isActivated and sets the error; the data stays', async () => {
    // Starts as activated, so the drop to false must come from the failure.
    const store = newStore({ state: { wifi: { isActivated: true } } });
    await store.dispatch(refreshAction(newcomer));
    // Taken after the accounts are read, so the comparison below covers them too.
    const before = store.getState().wifi;
    sandbox.fault({ path: USER, status: 502, body: { message: 'Provider busy' } });

    const result = await store.dispatch(activateWifi(person));

    expect(result.type).toBe('ACTIVATEWIFI/rejected');
    expect(store.getState().wifi).toEqual({
      ...before,
      isActivated: false,
      error: { isError: true, errorMessage: 'Provider busy' },
    });
  });
});

describe('the account answer', () => {
  beforeEach(() => resident.signedIn());

  it('brings the network password, which clearWifiData forgets', async () => {
    const store = newStore();
    await store.dispatch(refreshAction(phone));
    // The pattern cannot match '', so the check fails if the answer brought no password.
    expect(store.getState().wifi.networkPassword).toMatch(/^[a-z]{11}$/);
    store.dispatch(clearWifiData());
    expect(store.getState().wifi.networkPassword).toBe('');
  });

  // The result's `meta` is all these tests read, as it carries the reason for the failure.
  type Send = (store: TestStore) => Promise<{ meta: unknown }>;
  // Each row holds a name, a path, a malformed body, the request and the flags a failure changes
  // besides the error. The plan row lists `isPlanSuccess` because the good first read had set it
  // to true; the accounts row has none to list.
  const malformed: [string, string, object, Send, Partial<WifiState>][] = [
    [
      'accounts that are not a list',
      USER,
      { data: { items: { status: 'Active' } } },
      (s) => s.dispatch(refreshAction(phone)),
      {},
    ],
    [
      'a plan with a text for a number',
      PLAN,
      { data: { items: { TotalDataMB: '10' } } },
      (s) => s.dispatch(getPlanDetails()),
      { isPlanSuccess: false },
    ],
  ];

  it.each(malformed)(
    'rejects %s as bad data and keeps what it had',
    async (_case, path, body, send, flags) => {
      const store = newStore();
      await send(store);
      const before = store.getState().wifi;
      // The status is 200, so the rejection comes from the shape check and not from the HTTP
      // layer.
      sandbox.fault({ path, status: 200, body });

      const result = await send(store);

      expect(result.meta).toMatchObject({ failure: 'bad-data' });
      expect(store.getState().wifi).toEqual({
        ...before,
        ...flags,
        error: { isError: true, errorMessage: 'Something went wrong' },
      });
    },
  );
});

describe('the other account requests', () => {
  beforeEach(() => resident.signedIn());

  // Both thunks read the same path but fill different fields: `devices` gets the whole `data`,
  // while `user` keeps its empty starting list.
  it('getDevices keeps the whole data of the same account answer', async () => {
    const store = newStore();
    const pending = store.dispatch(getDevices(phone));
    expect(store.getState().wifi.isLoading).toBe(true);
    await pending;

    expect(store.getState().wifi).toMatchObject({
      isLoading: false,
      isSuccess: true,
      devices: { items: [{ status: 'Active' }] },
      user: [],
    });
  });

  it('getPlanDetails keeps the usage of the billing cycle', async () => {
    const store = newStore();
    const pending = store.dispatch(getPlanDetails());
    expect(store.getState().wifi.isPlanLoading).toBe(true);
    await pending;

    expect(store.getState().wifi).toMatchObject({
      isPlanLoading: false,
      isPlanSuccess: true,
      plan: {
        TotalRemainingDataMB: 64512,
        TotalDataMB: 102400,
        StartDateOfPlan: expect.any(String),
        EndDateOfPlan: expect.any(String),
      },
    });
  });

  // Clearing resets the arrival flag and leaves the two stored addresses in place.
  it('getMacAddresses marks an answer as arrived; clearMacAddresses unmarks it only', async () => {
    const store = newStore();
    await store.dispatch(getMacAddresses());
    expect(store.getState().wifi).toMatchObject({
      loadedMacAddresses: true,
      macAddresses: [{ macAddress: '3C:22:FB:12:9A:01' }, { macAddress: 'A4:83:E7:4C:10:7F' }],
    });

    store.dispatch(clearMacAddresses());

    expect(store.getState().wifi.loadedMacAddresses).toBe(false);
    expect(store.getState().wifi.macAddresses).toHaveLength(2);
  });

  it('getMacAddresses keeps a text in place of the list as it comes', async () => {
    const store = newStore();
    // A text is a valid form here, unlike for the accounts, where anything but a list is rejected
    // as bad data.
    sandbox.fault({ path: MAC, status: 200, body: { data: { items: 'No devices' } } });
    await store.dispatch(getMacAddresses());
    expect(store.getState().wifi.macAddresses).toBe('No devices');
  });

  type Send = (store: TestStore) => Promise<unknown>;
  // The last column holds the flags expected after the failure. `loadedMacAddresses` stays true
  // because the first answer did arrive, while the success flags of the other two fall back to
  // false.
  const requests: [string, string, Send, Partial<WifiState>][] = [
    [
      'getDevices',
      USER,
      (s) => s.dispatch(getDevices(phone)),
      { isLoading: false, isSuccess: false },
    ],
    [
      'getPlanDetails',
      PLAN,
      (s) => s.dispatch(getPlanDetails()),
      { isPlanLoading: false, isPlanSuccess: false },
    ],
    ['getMacAddresses', MAC, (s) => s.dispatch(getMacAddresses()), { loadedMacAddresses: true }],
  ];

  it.each(requests)('%s keeps what it stored when it fails', async (_name, path, send, flags) => {
    const store = newStore();
    // A good answer comes first, so the failure has stored data to leave alone.
    await send(store);
    const before = store.getState().wifi;
    sandbox.fault({ path, status: 500, body: { message: 'Down' } });

    await send(store);

    expect(store.getState().wifi).toEqual({
      ...before,
      ...flags,
      error: { isError: true, errorMessage: 'Down' },
    });
  });

  it('resendPassword posts the number and changes nothing, even when it fails', async () => {
    const store = newStore();
    await store.dispatch(refreshAction(phone));
    const before = store.getState().wifi;

    expect((await store.dispatch(resendPassword(phone))).type).toBe('RESEND/fulfilled');
    sandbox.fault({ path: RESEND, status: 500, body: { message: 'Down' } });
    expect((await store.dispatch(resendPassword(phone))).type).toBe('RESEND/rejected');

    // Both posts reached the back end, the failed one included.
    expect(resident.requests(RESEND).map((r) => r.body)).toEqual([
      { mobile: phone },
      { mobile: phone },
    ]);
    // `toBe` asks for the same object, so neither outcome may touch the slice, not even to set the
    // error.
    expect(store.getState().wifi).toBe(before);
  });
});

describe('clearing the state', () => {
  beforeEach(() => resident.signedIn());

  it('clearWifiData empties the account data and keeps the flags and the error', async () => {
    const store = newStore({ state: { wifi: { isActivated: true } } });
    await store.dispatch(refreshAction(phone));
    await store.dispatch(getDevices(phone));
    await store.dispatch(getPlanDetails());
    await store.dispatch(getMacAddresses());
    // The failing read comes last, so the state holds an error as well as data when it is cleared.
    // It also turns `isPlanSuccess` back to false, which is why that flag is missing from the
    // expected list.
    sandbox.fault({ path: PLAN, status: 500, body: { message: 'Down' } });
    await store.dispatch(getPlanDetails());

    store.dispatch(clearWifiData());

    expect(store.getState().wifi).toEqual({
      ...initialWifiState,
      isActivated: true,
      isSuccess: true,
      loadedMacAddresses: true,
      error: { isError: true, errorMessage: 'Down' },
    });
  });

  // Goes further than `clearWifiData`: the flags have to return to their starting values too.
  it('a session end leaves nothing of the resident, the flags included', async () => {
    const store = newStore({ state: { wifi: { isActivated: true } } });
    await store.dispatch(refreshAction(phone));
    await store.dispatch(getDevices(phone));
    await store.dispatch(getMacAddresses());

    await endSession(store.dispatch);

    expect(store.getState().wifi).toEqual(initialWifiState);
  });

  it('drops an answer that arrives after the session ended', async () => {
    const store = newStore();
    // The delay holds the answer back long enough for the session to end first.
    sandbox.fault({ path: USER, delayMs: 300 });
    const pending = store.dispatch(refreshAction(phone));
    // Waits until the sandbox has taken up the fault, so the request is under way when the session
    // ends; otherwise the test might not cover a late answer.
    await resident.session.faultsTaken();
    await endSession(store.dispatch);

    // The caller gets the refusal in place of the accounts, and the state shows neither data nor a
    // request still running.
    expect((await pending).payload).toEqual(ENDED_SESSION_REFUSAL);
    expect(store.getState().wifi).toEqual(initialWifiState);
  });

  it('sends nothing for a guest and leaves the state as it was', async () => {
    const store = newStore({ asGuest: true });
    const before = store.getState().wifi;

    const result = await store.dispatch(refreshAction(phone));

    expect(result.payload).toEqual(GUEST_REFUSAL);
    // The same object as before means that not even the running flag was set for the guest.
    expect(store.getState().wifi).toBe(before);
    expect(resident.requests(USER)).toEqual([]);
  });
});
