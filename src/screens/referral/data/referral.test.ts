/*
 * Drives the referral requests through a store and checks the state, the returned actions and the
 * traffic they leave behind. A sandbox answers the requests and records them, and a test sets a
 * fault on a path before the dispatch that should meet it. Tests about keeping or forgetting data
 * start from a filled store, since an empty one could not show a loss.
 */
import { endSession } from '@/app/store/sessionSeam';
import { ENDED_SESSION_REFUSAL, GUEST_REFUSAL } from '@/app/store/requests';
import { residentSandbox, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore, type TestStore } from '@/testing/store';
import {
  createReferralData,
  getReferralData,
  getReferralUIData,
  getTermAndCondition,
  getTrackedReferrals,
  initialReferralState,
  resetReferralData,
} from '.';

const resident = residentSandbox();
const { sandbox } = resident;

/**
 * Reads and creations share this path, so tests tell them apart by method.
 */
const RECORD = `${T}/referrals/user`;
const PAGE = `${T}/discovery/member-referral-app`;
const TERMS = `${T}/discovery/static-pages`;
const TRACK = `${T}/referrals/user/track`;

/**
 * Reads the state anew on each call. Earlier results stay as they were, because reducers produce
 * new state objects, so they can serve as the "before" of a comparison.
 */
const referral = (store: TestStore) => store.getState().referral;

/** A store that already holds the moved-in resident's code, the page and the terms. */
async function filledStore() {
  // Tracked referrals are not loaded here; a test that needs them dispatches that request itself.
  const store = newStore();
  await store.dispatch(getReferralData());
  await store.dispatch(getReferralUIData());
  await store.dispatch(getTermAndCondition());
  return store;
}

// A test that needs another resident signs in again in its own body.
beforeEach(() => resident.signedIn());

describe('the referral record', () => {
  it("keeps the resident's record and turns the shared flag on and off", async () => {
    const store = newStore();
    // Not awaited yet, so the loading flag can be seen raised while the request is out.
    const pending = store.dispatch(getReferralData());
    expect(referral(store).referralLoading).toBe(true);

    const result = await pending;

    expect(result.type).toBe('REFERRAL/GET_REFERRAL_DATA/fulfilled');
    expect(referral(store)).toMatchObject({
      referralLoading: false,
      referralData: { code: 'DEVR1005' },
    });
    expect(resident.requests(RECORD).map((r) => r.method)).toEqual(['GET']);
  });

  it('creates a code with a POST without a body for a resident who has none', async () => {
    await resident.signedIn(residents.firstDues.phone);
    const store = newStore();
    await store.dispatch(getReferralData());
    // An empty record is {}, whereas an answer without items would leave undefined.
    expect(referral(store).referralData).toEqual({});

    await store.dispatch(createReferralData());

    expect(referral(store).referralData?.code).toMatch(/^[A-Z]{4}\d{4}$/);
    // The first recorded request is the read above, so it is skipped.
    const [, post] = resident.requests(RECORD);
    expect(post).toMatchObject({ method: 'POST' });
    // Accepts an absent body as well as an empty object.
    expect(post?.body ?? {}).toEqual({});
  });

  it('leaves no record for an answer whose data lacks items', async () => {
    // Starts with a record in place, so the undefined below has to come from the answer.
    const store = await filledStore();
    sandbox.fault({ path: RECORD, status: 200, body: { data: {} } });
    await store.dispatch(getReferralData());
    expect(referral(store).referralData).toBeUndefined();
  });

  it.each([
    ['a server error with a message', { status: 500, body: { message: 'Down' } }],
    ['a server error without one', { status: 502, body: { error: 'x' } }],
    ['a dropped connection', { drop: true }],
    ['a code that is not a text', { status: 200, body: { data: { items: { code: 42 } } } }],
    ['a body that is not the envelope', { status: 200, raw: '<html>', contentType: 'text/html' }],
  ])('a get or create failing with %s keeps the earlier record', async (_case, fault) => {
    // The store needs a record beforehand, or there would be nothing to keep.
    const store = await filledStore();
    const before = referral(store);
    // Both requests use the same path, so the fault is set anew on each pass.
    for (const request of [getReferralData, createReferralData]) {
      sandbox.fault({ path: RECORD, ...fault });
      expect((await store.dispatch(request())).type).toMatch(/\/rejected$/);
      // Compares the whole slice, which also proves that the loading flag came down again.
      expect(referral(store)).toEqual(before);
    }
  });

  it('rejects with the body and its status when it has a message, else the error text', async () => {
    const store = newStore();
    sandbox.fault({ path: RECORD, status: 500, body: { message: 'Down', code: 'R1' } });
    // The payload is the body's own fields with the HTTP status added.
    expect((await store.dispatch(getReferralData())).payload).toEqual({
      message: 'Down',
      code: 'R1',
      status: 500,
    });
    sandbox.fault({ path: RECORD, status: 500, body: { error: 'x' } });
    // Without a message in the body, the payload is a plain string, so readers of a rejection must
    // handle both forms.
    expect((await store.dispatch(getReferralData())).payload).toBe(
      'Request failed with status code 500',
    );
  });

  it('resetReferralData forgets only the record', async () => {
    const store = await filledStore();
    // Taken before the reset, so the check compares against the earlier content.
    const { referralUIData, termAndConditions } = referral(store);

    store.dispatch(resetReferralData());

    expect(referral(store)).toMatchObject({ referralData: {}, referralUIData, termAndConditions });
  });
});

describe('the page content and the terms', () => {
  it('keeps the page entry whole and the HTML of the first terms entry', async () => {
    const store = newStore();
    const page = store.dispatch(getReferralUIData());
    const terms = store.dispatch(getTermAndCondition());
    // Both requests are under way at once, each with its own flag.
    expect(referral(store)).toMatchObject({ uiDataLoading: true, t_CLoading: true });
    await Promise.all([page, terms]);

    const { referralUIData, termAndConditions } = referral(store);
    // The pointers array must have exactly three entries, as toMatchObject compares array lengths;
    // for the cards, one entry with a text is enough.
    expect(referralUIData?.attributes).toMatchObject({
      header: expect.any(String),
      pointers: [{ text: expect.any(String) }, expect.anything(), expect.anything()],
      cards: expect.arrayContaining([expect.objectContaining({ cardText: expect.any(String) })]),
    });
    expect(termAndConditions).toContain('<h1>Referral terms</h1>');
    expect(referral(store)).toMatchObject({ uiDataLoading: false, t_CLoading: false });
    expect(resident.requests(TERMS)[0]?.query).toMatchObject({
      populate: 'deep',
      'filters[slug][$eq]': 'term-condition',
    });
  });

  it.each([
    ['an empty list', { data: [] }],
    ['a first entry without html', { data: [{ id: 1, attributes: {} }] }],
  ])('leaves the terms absent after %s, so they are asked again', async (_case, body) => {
    const store = newStore();
    sandbox.fault({ path: TERMS, status: 200, body });
    await store.dispatch(getTermAndCondition());
    // The initial value is '', so undefined shows that the answer was stored.
    expect(referral(store).termAndConditions).toBeUndefined();
  });

  // One signature lets the table hold requests with different result types.
  type Send = (store: TestStore) => Promise<unknown>;
  it.each<[string, string, Send]>([
    ['the page', PAGE, (s) => s.dispatch(getReferralUIData())],
    ['the terms', TERMS, (s) => s.dispatch(getTermAndCondition())],
  ])('a failed read of %s keeps what was there', async (_case, path, send) => {
    const store = await filledStore();
    const before = referral(store);
    sandbox.fault({ path, status: 500, body: { message: 'Down' } });
    await send(store);
    expect(referral(store)).toEqual(before);
  });
});

describe('tracked referrals', () => {
  it("keeps the resident's referrals and the server's figures", async () => {
    const store = newStore();
    const pending = store.dispatch(getTrackedReferrals());
    expect(referral(store).trackedLoading).toBe(true);
    await pending;
    expect(referral(store)).toMatchObject({
      trackedLoading: false,
      trackedReferrals: { totalRewards: 7500, rewardedReferrals: 2, rewardCap: 10 },
    });
    // Three referrals against two rewarded ones: the figure comes from the server and is not the
    // length of the list.
    expect(referral(store).trackedReferrals?.referrals).toHaveLength(3);
  });

  it('refuses figures that are not numbers as bad data and keeps nothing', async () => {
    const store = newStore();
    // Only totalRewards breaks the shape, being text where a number is required; the missing
    // rewardCap is allowed.
    sandbox.fault({
      path: TRACK,
      status: 200,
      body: { data: { items: { totalRewards: '5,000', rewardedReferrals: 1, referrals: [] } } },
    });
    const result = await store.dispatch(getTrackedReferrals());
    // The kind of failure travels in the action's meta, apart from the payload.
    expect(result.meta).toMatchObject({ failure: 'bad-data' });
    expect(referral(store).trackedReferrals).toBeUndefined();
  });
});

describe('the login session', () => {
  it('a session end forgets the code and the referrals and keeps the content', async () => {
    const store = await filledStore();
    await store.dispatch(getTrackedReferrals());
    const { referralUIData, termAndConditions } = referral(store);

    await endSession(store.dispatch);

    // Built from the initial state, so a field added to the slice later must also be reset at a
    // session end, unless it is listed here as content.
    expect(referral(store)).toEqual({ ...initialReferralState, referralUIData, termAndConditions });
  });

  it('drops a record that arrives after the session ended', async () => {
    const store = newStore();
    // The delay holds the answer back, so the session ends while the request is still open.
    sandbox.fault({ path: RECORD, delayMs: 300 });
    const pending = store.dispatch(getReferralData());
    await resident.session.faultsTaken();
    await endSession(store.dispatch);

    expect((await pending).payload).toEqual(ENDED_SESSION_REFUSAL);
    // Equality with the initial state covers the loading flag as well as the record.
    expect(referral(store)).toEqual(initialReferralState);
  });

  it('sends nothing for a guest', async () => {
    const store = newStore({ asGuest: true });
    expect((await store.dispatch(getReferralData())).payload).toEqual(GUEST_REFUSAL);
    // The empty list shows that the refusal was made locally and not by the server.
    expect(resident.requests(RECORD)).toEqual([]);
  });
});
