import { endSession } from '@/app/store/sessionSeam';
import { ENDED_SESSION_REFUSAL, GUEST_REFUSAL } from '@/app/store/requests';
import { residentSandbox, SOCIETY, T } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { newStore } from '@/testing/store';
import { getBookingInfo } from '@/app/booking/getBookingInfo';
import { getLandingPageData } from './getLandingPageData';
import { homePaths } from './homePaths';
import { clearBookingInfo, clearHomeData } from './landingPageSlice';
import { postReview } from './postReview';
import { selectLandingPage } from './selectors';

const resident = residentSandbox();
const { sandbox } = resident;

const PAGES = `${T}/discovery/landing-pages`;
const SUMMARY = `${T}/society/${SOCIETY}/booking/userBooking`;
const RATE_US = `${T}/society/${SOCIETY}/inventory/inv_a102_b1/rate-us`;

const entry = (slug: string, title: string, widgets: unknown[] = []) => ({
  id: 1,
  attributes: { slug, pageTitle: title, widgets },
});

describe('homePaths', () => {
  it('keeps a slug inside its query value', () => {
    expect(homePaths.landingPage('home')).toBe(
      '/api/tovira-backend/v1/discovery/landing-pages?filters[slug][$eq]=home&populate=deep',
    );
    expect(homePaths.landingPage('x&populate[private]=*')).toBe(
      '/api/tovira-backend/v1/discovery/landing-pages?filters[slug][$eq]=' +
        'x%26populate%5Bprivate%5D%3D*&populate=deep',
    );
  });
});

describe('content pages', () => {
  beforeEach(() => resident.signedIn());

  it('keeps each page by slug until clearHomeData', async () => {
    const store = newStore();
    await store.dispatch(getLandingPageData('home'));
    await store.dispatch(getLandingPageData('food'));

    const state = store.getState();
    expect(selectLandingPage(state, 'home')).toMatchObject({ title: 'Home' });
    expect(selectLandingPage(state, 'home')?.widgets.length).toBeGreaterThan(0);
    expect(selectLandingPage(state, 'food')).toMatchObject({ title: 'Food & Cafeteria' });
    expect(state.landingPageDetails.isLoading).toBe(false);
    expect(resident.requests(PAGES).map((r) => r.query)).toEqual([
      { 'filters[slug][$eq]': 'home', populate: 'deep' },
      { 'filters[slug][$eq]': 'food', populate: 'deep' },
    ]);

    store.dispatch(clearHomeData());
    expect(store.getState().landingPageDetails.pageData).toEqual({});
  });

  it('sends a slug with query characters as one value', async () => {
    const store = newStore();
    await store.dispatch(getLandingPageData('home&populate=*'));

    expect(resident.requests(PAGES)[0]?.query).toEqual({
      'filters[slug][$eq]': 'home&populate=*',
      populate: 'deep',
    });
  });

  it.each([
    ['the first entry only', [entry('home', 'Home', [{ widgetName: 'HTML' }]), entry('x', 'X')]],
    ['under the slug the entry names', [entry('home', 'Home', [{ widgetName: 'HTML' }])]],
  ])('stores %s', async (_case, data) => {
    const store = newStore();
    sandbox.fault({ path: PAGES, status: 200, body: { data } });

    await store.dispatch(getLandingPageData('food'));

    expect(store.getState().landingPageDetails.pageData).toEqual({
      home: { title: 'Home', widgets: [{ widgetName: 'HTML' }] },
    });
  });

  it.each([
    ['no entry', { data: [] }],
    ['no list', { data: { slug: 'home' } }],
    ['no slug', { data: [{ id: 1, attributes: { pageTitle: 'X' } }] }],
  ])('stays usable for an answer with %s', async (_case, body) => {
    const store = newStore();
    await store.dispatch(getLandingPageData('home'));
    sandbox.fault({ path: PAGES, status: 200, body });

    await store.dispatch(getLandingPageData('home'));

    expect(store.getState().landingPageDetails).toMatchObject({ isLoading: false });
    expect(selectLandingPage(store.getState(), 'home')?.title).toBe('Home');
  });

  it('keeps an entry without a widget list as an empty page', async () => {
    const store = newStore();
    sandbox.fault({
      path: PAGES,
      status: 200,
      body: { data: [{ attributes: { slug: 'rinsa' } }] },
    });

    await store.dispatch(getLandingPageData('rinsa'));

    expect(selectLandingPage(store.getState(), 'rinsa')).toEqual({ title: '', widgets: [] });
  });

  it('keeps the stored pages when a request fails, with the body and status as failure', async () => {
    const store = newStore();
    await store.dispatch(getLandingPageData('home'));
    const stored = selectLandingPage(store.getState(), 'home');
    sandbox.fault({ path: PAGES, status: 500, body: { error: 'Down' } });

    const failed = await store.dispatch(getLandingPageData('home'));

    expect(failed.payload).toEqual({ error: 'Down', message: undefined, status: 500 });
    expect(store.getState().landingPageDetails.isLoading).toBe(false);
    expect(selectLandingPage(store.getState(), 'home')).toEqual(stored);
  });

  it('loads pages for a guest too', async () => {
    const store = newStore({ asGuest: true });
    await store.dispatch(getLandingPageData('home'));
    expect(selectLandingPage(store.getState(), 'home')?.title).toBe('Home');
  });

  it('drops a page that arrives after the session ended', async () => {
    const store = newStore();
    sandbox.fault({ path: PAGES, delayMs: 300 });
    const pending = store.dispatch(getLandingPageData('home'));
    await resident.session.faultsTaken();
    await endSession(store.dispatch);

    expect((await pending).payload).toEqual(ENDED_SESSION_REFUSAL);
    expect(store.getState().landingPageDetails).toMatchObject({ pageData: {}, isLoading: false });
  });
});

describe('the booking summary', () => {
  it.each([
    [residents.pendingMoveIn.phone, 'MOVE_IN_PENDING', false],
    [residents.movedIn.phone, 'MOVE_IN_SUCCESS', true],
    [residents.verificationPending.phone, 'VERIFICATION_PENDING', false],
    [residents.agreementPending.phone, 'SERVICE_AGREEMENT_PENDING', false],
  ])('of %s is stored whole: %s', async (phone, bookingStatus, hasBookings) => {
    await resident.signedIn(phone);
    const store = newStore();

    const pending = store.dispatch(getBookingInfo());
    expect(store.getState().landingPageDetails).toMatchObject({
      isBookingLoading: true,
      bookingDataError: false,
    });
    const result = await pending;

    expect(result.payload).toMatchObject({ data: { items: { bookingStatus } }, success: true });
    expect(store.getState().landingPageDetails).toMatchObject({
      isBookingLoading: false,
      isBookingSuccess: true,
      bookingDataError: false,
      bookingData: { bookingStatus, hasBookings, coupon: '', bookingId: expect.any(String) },
    });
  });

  it('is asked once while the sign-in and home both ask for it, and each ask gets it', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    sandbox.fault({ path: SUMMARY, delayMs: 200 });

    const [signIn, home] = await Promise.all([
      store.dispatch(getBookingInfo()),
      store.dispatch(getBookingInfo()),
    ]);

    expect([signIn.meta.requestStatus, home.meta.requestStatus]).toEqual([
      'fulfilled',
      'fulfilled',
    ]);
    expect(resident.requests(SUMMARY)).toHaveLength(1);
  });

  it('is not sent when the session ends before it goes out', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();

    const pending = store.dispatch(getBookingInfo());
    await endSession(store.dispatch);

    expect((await pending).payload).toEqual(ENDED_SESSION_REFUSAL);
    expect(resident.requests().filter((r) => r.path.endsWith('/booking/userBooking'))).toEqual([]);
  });

  it('has no error flag before the first request', () => {
    expect(newStore().getState().landingPageDetails).not.toHaveProperty('bookingDataError');
  });

  it('keeps the last summary when a refresh fails, until the next request clears the error', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    await store.dispatch(getBookingInfo());
    const summary = store.getState().landingPageDetails.bookingData;
    sandbox.fault({ path: SUMMARY, status: 500, body: { message: 'Down' } });

    const failed = await store.dispatch(getBookingInfo());

    expect(failed.payload).toEqual({ message: 'Down', status: 500 });
    expect(store.getState().landingPageDetails).toMatchObject({
      bookingData: summary,
      isBookingSuccess: true,
      bookingDataError: true,
      isBookingLoading: false,
    });
    const next = store.dispatch(getBookingInfo());
    expect(store.getState().landingPageDetails.bookingDataError).toBe(false);
    await next;
  });

  it.each([
    [{ error: 'Down' }, 'Request failed with status code 500'],
    [
      { message: 'Down', code: 'E1' },
      { message: 'Down', code: 'E1', status: 500 },
    ],
  ])('rejects a refusal with body %p as %p', async (body, failure) => {
    await resident.signedIn(residents.movedIn.phone);
    sandbox.fault({ path: SUMMARY, status: 500, body });
    expect((await newStore().dispatch(getBookingInfo())).payload).toEqual(failure);
  });

  it('stores an empty summary for an answer without items', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    sandbox.fault({ path: SUMMARY, status: 200, body: { data: null } });

    await store.dispatch(getBookingInfo());

    expect(store.getState().landingPageDetails).toMatchObject({
      bookingData: {},
      isBookingLoading: false,
    });
  });

  it('sends nothing for a guest and says why', async () => {
    const store = newStore({ asGuest: true });
    const before = store.getState().landingPageDetails;

    const result = await store.dispatch(getBookingInfo());

    expect(result.type).toBe('BOOKING_INFO/rejected');
    expect(result.payload).toEqual(GUEST_REFUSAL);
    expect(store.getState().landingPageDetails).toBe(before);
    expect(resident.requests()).toEqual([]);
  });

  it('goes on every sign-out, the forced one included; the pages go with clearHomeData', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    await store.dispatch(getLandingPageData('home'));
    await store.dispatch(getBookingInfo());

    await endSession(store.dispatch);

    expect(store.getState().landingPageDetails).toMatchObject({
      pageData: {},
      bookingData: {},
      isBookingSuccess: false,
      isBookingLoading: false,
    });
  });

  it('keeps the error flag on clearBookingInfo', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    sandbox.fault({ path: SUMMARY, status: 500, body: { message: 'Down' } });
    await store.dispatch(getBookingInfo());

    store.dispatch(clearBookingInfo());

    expect(store.getState().landingPageDetails).toMatchObject({
      bookingDataError: true,
      isBookingSuccess: false,
    });
  });

  it('drops a summary that arrives after the session ended', async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    sandbox.fault({ path: SUMMARY, delayMs: 300 });

    const pending = store.dispatch(getBookingInfo());
    await resident.session.faultsTaken();
    await endSession(store.dispatch);
    const result = await pending;

    expect(result.payload).toEqual(ENDED_SESSION_REFUSAL);
    expect(store.getState().landingPageDetails).toMatchObject({
      bookingData: {},
      isBookingSuccess: false,
      isBookingLoading: false,
    });
  });

  it("drops a summary asked for one resident that arrives after another's sign-in", async () => {
    await resident.signedIn(residents.movedIn.phone);
    const store = newStore();
    sandbox.fault({ path: SUMMARY, delayMs: 300 });

    const pending = store.dispatch(getBookingInfo());
    await resident.session.faultsTaken();
    await resident.signedIn(residents.pendingMoveIn.phone);
    await pending;

    expect(store.getState().landingPageDetails.bookingData).toEqual({});
  });
});

describe('postReview', () => {
  beforeEach(() => resident.signedIn(residents.movedIn.phone));
  const rating = { rating: 4, additionalComments: '', likingFactor: ['Food'] };

  it('posts the rating for the unit', async () => {
    const result = await newStore().dispatch(
      postReview({ data: rating, inventoryId: 'inv_a102_b1' }),
    );

    expect(result.type).toBe('POST_REVIEW/fulfilled');
    expect(result.payload).toMatchObject({ message: 'Feedback saved', success: true });
    expect(resident.requests(RATE_US)[0]?.body).toEqual(rating);
  });

  it.each([
    [{ error: 'Bad' }, 'Request failed with status code 400'],
    [{ message: 'Bad' }, { message: 'Bad', status: 400 }],
  ])('rejects a refusal with body %p as %p', async (body, failure) => {
    sandbox.fault({ path: RATE_US, status: 400, body });
    const result = await newStore().dispatch(
      postReview({ data: rating, inventoryId: 'inv_a102_b1' }),
    );
    expect(result.payload).toEqual(failure);
  });

  it('sends nothing for a guest', async () => {
    const result = await newStore({ asGuest: true }).dispatch(
      postReview({ data: rating, inventoryId: 'inv_a102_b1' }),
    );
    expect(result.payload).toEqual(GUEST_REFUSAL);
    expect(resident.requests(RATE_US)).toEqual([]);
  });
});
