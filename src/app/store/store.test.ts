import { withSandbox } from '../../../sandbox/testing';
import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http';
import { installNodeFetch } from '../../testing/installNodeFetch';
import { sandboxSession } from '../../testing/sandboxSession';
import { until } from '../../testing/wait';
import { API_URL } from '../services/apiUrl';
import { storage } from '../storage';
import { store } from '.';
import { initialAuthState, replaceToken } from '../auth';
import { resetInventory, setReferralCode } from '@/screens/move-in';

const KEYS = [
  'auth',
  'notice',
  'helpdesk',
  'amenity',
  'faqs',
  'checkOut',
  'familyDetails',
  'supportDetails',
  'landingPageDetails',
  'terms',
  'housekeeping',
  'paymentHistory',
  'wifi',
  'kindora',
  'food',
  'laundry',
  'electricity',
  'referral',
  'meetups',
  'cafeteria',
];

describe('the store', () => {
  it('holds the twenty keys in order, each with its initial state', () => {
    const state = store.getState();
    expect(Object.keys(state)).toEqual(KEYS);
    expect(state.auth).toEqual(initialAuthState);
    expect(state.faqs).toMatchObject({ faqData: [], loading: false, errorMessage: '' });
    expect(state.terms).toMatchObject({ referralCode: '', inventoryDetails: {}, checkDetails: {} });
    expect(state.landingPageDetails).toMatchObject({ bookingData: {}, pageData: {} });
    expect(state.wifi).toMatchObject({ devices: [], user: [], plan: {}, macAddresses: {} });
  });

  it('leaves the whole state unchanged for an action no slice handles', () => {
    const before = store.getState();
    store.dispatch({ type: 'NOBODY/HANDLES_THIS' });
    expect(store.getState()).toBe(before);
  });

  it('gives action types the slice names, not the store keys', () => {
    expect(resetInventory.type).toBe('HOUSE_TERMS/resetInventory');
    expect(replaceToken.type).toBe('AUTH/REPLACE_TOKEN');
  });
});

describe('the session seam of the JSON client', () => {
  installNodeFetch();
  const sandbox = withSandbox();
  const session = sandboxSession(sandbox);
  const PROFILE = '/api/klv-homepage/api/polun-account/profile';

  beforeAll(() => {
    api.defaults.baseURL = sandbox.url;
  });
  beforeEach(() => session.clearStorage());

  it('puts renewed tokens in storage and in the auth slice', async () => {
    const tokens = await session.signedIn();
    await session.expire(tokens.accessToken);

    await api.get(PROFILE);

    const renewed = await storage.getItem(AUTH);
    expect(renewed).not.toBe(tokens.accessToken);
    expect(await storage.getItem(STORAGE_KEYS.SLUG)).toBe('/organisations/org-tovira');
    expect(store.getState().auth).toMatchObject({
      slug: '/organisations/org-tovira',
      token: true,
      isSuccess: true,
      data: {
        accessToken: renewed,
        refreshToken: await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN),
      },
    });
  });

  it('ends the session after a failed refresh: keys removed, slices reset, toast text set', async () => {
    const tokens = await session.signedIn();
    await storage.setItem(STORAGE_KEYS.SOCIETY_ID, 'soc-1');
    await storage.setItem(STORAGE_KEYS.ROLE, 'tenant');
    store.dispatch(
      replaceToken({ accessToken: tokens.accessToken, refToken: tokens.refreshToken }),
    );
    store.dispatch(setReferralCode('FRIEND10'));
    await session.expire(tokens.accessToken);
    sandbox.fault({ path: API_URL.REFRESH_TOKEN, status: 401, body: { message: 'No' } });

    await api.get(PROFILE).catch(() => undefined);
    expect(store.getState().auth.data.accessToken).toBe(tokens.accessToken);
    await until(() => store.getState().auth.logoutMessage !== '', { what: 'the sign-out' });

    expect(store.getState().auth).toEqual({
      ...initialAuthState,
      logoutMessage: 'You are logged out!',
    });
    expect(store.getState().terms.referralCode).toBe('');
    for (const key of SESSION_STORAGE_KEYS) expect(await storage.getItem(key)).toBeNull();
    expect(session.logOf(API_URL.SIGN_OUT)).toEqual([]);
  });
});

describe('the feature state in the browser build', () => {
  // Each key, with what brings its reducer: the feature entry a session's code or its screens load.
  const owners: [string, () => { getInitialState: () => unknown }][] = [
    ['faqs', () => require('../faq').faqSlice],
    ['familyDetails', () => require('@/screens/profile').familyDetailsSlice],
    ['supportDetails', () => require('@/screens/profile').supportDetailsSlice],
    ['landingPageDetails', () => require('@/screens/home').landingPageDetails],
    ['terms', () => require('@/screens/move-in').termsSlice],
    ['paymentHistory', () => require('@/screens/move-in').paymentHistorySlice],
    ['wifi', () => require('@/screens/services').wifiSlice],
    ['kindora', () => require('@/screens/roommate').stackSlice],
    ['meetups', () => require('@/screens/services').meetUpsSlice],
  ];

  it.each(owners)(
    '%s is an empty record at start and its initial state once its feature is loaded',
    (key, sliceOf) => {
      jest.isolateModules(() => {
        // What the browser build's store loads: no feature reducers.
        jest.doMock('./installFeatureSlices', () => ({}));
        const { store: started } = require('./store') as typeof import('./store');
        const stateOf = () => (started.getState() as unknown as Record<string, unknown>)[key];
        expect(stateOf()).toEqual({});
        const slice = sliceOf();
        expect(stateOf()).toEqual(slice.getInitialState());
      });
    },
  );
});
