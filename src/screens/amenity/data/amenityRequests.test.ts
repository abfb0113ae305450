/*
 * Runs the booking-list and amenity-list requests through a real store against a sandboxed
 * service, checking both the queries sent and the state left behind. A test signs a resident in,
 * dispatches, then reads the two list slices; where a special answer is needed, a fault is set
 * just before the dispatch meant to meet it. The strip and the full booking list share one slice
 * and one loading flag, so several cases check that an answer touches only its own list. The path
 * tests need neither store nor service.
 */
import { clearAuthState } from '@/app/auth/sessionSignals';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import {
  amenityPaths,
  BOOKING_STATUS_MAP,
  clearFilters,
  getAmenityBookingListing,
  getAvailableAmenityListing,
  setFrom,
  setSearchText,
  setSelectedStatus,
} from '.';

/**
 * The request log starts empty for a test: later cases compare it whole or read entry 0 as their
 * own first request.
 */
const resident = residentSandbox();
const { sandbox } = resident;
const BASE = `/api/amenity/v1/society/${SOCIETY}`;
const BOOKINGS = `${BASE}/booking`;
const AMENITIES = `${BASE}/amenities`;

async function signedInStore(phone: string = residents.movedIn.phone) {
  const store = newStore();
  await signedInResident(resident.session, store, phone);
  return store;
}

const bookings = (store: TestStore) => store.getState().amenity.amenityBookingListing;
const amenities = (store: TestStore) => store.getState().amenity.amenityListing;
/**
 * Distinct texts in sorted order, so a check does not depend on how the service orders the
 * bookings.
 */
const statusesOf = (list: { status?: { text?: string } | null }[]) =>
  [...new Set(list.map((b) => b.status?.text))].sort();

/** A booking as the service sends it, trimmed to what the list reads. */
const booking = (id: string, status = 'CONFIRMED') => ({
  _id: id,
  bookingId: `BK${id}`,
  amenityName: 'Gym',
  status: { text: status, displayValue: status },
});

describe('the booking list request', () => {
  it('fills the strip with confirmed bookings and the full list with all, then pages on', async () => {
    const store = await signedInStore();
    // Both requests are in flight at once and both answers must land: if a full-list request
    // counted as replacing a strip request, the strip would stay empty.
    await Promise.all([
      store.dispatch(getAmenityBookingListing({ status: 'CONFIRMED', isHorizontal: true })),
      store.dispatch(getAmenityBookingListing({})),
    ]);

    const first = bookings(store);
    expect(first.isLoading).toBe(false);
    expect(statusesOf(first.confirmedAmenityBookingList)).toEqual(['CONFIRMED']);
    expect(first.confirmedAmenityBookingList).toHaveLength(5);
    expect(first.amenityBookingList).toHaveLength(10);
    expect(statusesOf(first.amenityBookingList)).toEqual(['CANCELLED', 'COMPLETED', 'CONFIRMED']);
    expect(first.canCallAmenityBookingPagination).toBe(true);

    await store.dispatch(getAmenityBookingListing({ page: 2, append: true }));
    const after = bookings(store);
    expect(after.amenityBookingList).toHaveLength(12);
    // The reducer pushes a page without looking for duplicates, so distinct ids show that page two
    // repeated nothing.
    expect(new Set(after.amenityBookingList.map((b) => b._id)).size).toBe(12);
    expect(after.canCallAmenityBookingPagination).toBe(false);
    expect(after.confirmedAmenityBookingList).toEqual(first.confirmedAmenityBookingList);

    const asked = resident.requests(BOOKINGS).map((entry) => entry.query);
    for (const query of asked) {
      expect(query).toMatchObject({ requestType: 'USER', createdBy: residents.movedIn.userHash });
    }
    // A missing filter leaves its parameter out of the query, which reads back as undefined rather
    // than as an empty text.
    expect(asked.map((q) => q.status)).toEqual(['CONFIRMED', undefined, undefined]);
  });

  // The isHorizontal flag picks the list, not the status; otherwise filtering My bookings by
  // CONFIRMED would overwrite the strip.
  it('fills the full list, not the strip, for a request filtered by CONFIRMED', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityBookingListing({ status: 'CONFIRMED' }));
    expect(bookings(store).confirmedAmenityBookingList).toEqual([]);
    expect(statusesOf(bookings(store).amenityBookingList)).toEqual(['CONFIRMED']);
  });

  it('sends status, dates and a search text with "&", "?" and blanks as single values', async () => {
    const store = await signedInStore();
    // Date keys n days from now, cut from the UTC ISO text, whose first ten characters are
    // "YYYY-MM-DD".
    const days = (n: number) => new Date(Date.now() + n * 86_400_000).toISOString().slice(0, 10);
    await store.dispatch(
      getAmenityBookingListing({
        status: 'CONFIRMED',
        from: days(-40),
        to: days(40),
        searchText: 'Gym & ?',
      }),
    );
    // No page was passed, so '1' is the default. An unencoded "&" would cut the search text off at
    // "Gym " and start another parameter.
    expect(resident.requests(BOOKINGS)[0]!.query).toMatchObject({
      page: '1',
      status: 'CONFIRMED',
      startDate: days(-40),
      endDate: days(40),
      searchText: 'Gym & ?',
    });

    await store.dispatch(
      getAmenityBookingListing({
        status: 'CONFIRMED',
        from: days(-40),
        to: days(40),
        searchText: 'pool',
      }),
    );
    expect(bookings(store).amenityBookingList.map((b) => b.amenityName)).toEqual(['Swimming Pool']);
  });

  // The list changes only when success is true and data is present, while the paging flag looks
  // only at items and limit. One item with limit 1 gives 1 >= 1, so more is true although the
  // failed answer's item is dropped; one item with limit 10 replaces the list but ends paging.
  it.each([
    [
      'success false with a full page',
      { success: false, data: { items: [booking('x1')], limit: 1 } },
      { list: 'kept', more: true },
    ],
    [
      'success false without items',
      { success: false, data: { items: [], limit: 10 } },
      { list: 'kept', more: false },
    ],
    ['no data', { success: true, code: '200' }, { list: 'kept', more: false }],
    [
      'fewer items than its limit',
      { success: true, data: { items: [booking('y1')], limit: 10 } },
      { list: 'replaced', more: false },
    ],
    [
      'exactly its limit',
      { success: true, data: { items: [booking('y1'), booking('y2')], limit: 2 } },
      { list: 'replaced', more: true },
    ],
  ])('a full-list answer with %s', async (_case, body, expected) => {
    const store = await signedInStore();
    await store.dispatch(getAmenityBookingListing({}));
    const before = bookings(store).amenityBookingList;
    sandbox.fault({ path: BOOKINGS, status: 200, body });

    await store.dispatch(getAmenityBookingListing({}));
    const after = bookings(store);
    expect(after.isLoading).toBe(false);
    expect(after.canCallAmenityBookingPagination).toBe(expected.more);
    // toBe compares references: Immer hands back the same array when a reducer writes nothing to
    // it, so even an equal copy would fail here.
    if (expected.list === 'kept') expect(after.amenityBookingList).toBe(before);
    else
      expect(after.amenityBookingList).toEqual((body as { data: { items: unknown } }).data.items);
  });

  // Without data the item count is 0, which would turn paging off if this were a full-list answer.
  // The flag is brought to true first because it starts as false, and an untouched flag could not
  // be told from a cleared one.
  it('leaves the paging flag alone on the strip answer, even one without data', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityBookingListing({}));
    expect(bookings(store).canCallAmenityBookingPagination).toBe(true);
    const strip = bookings(store).confirmedAmenityBookingList;
    sandbox.fault({ path: BOOKINGS, status: 200, body: { success: true } });

    await store.dispatch(getAmenityBookingListing({ status: 'CONFIRMED', isHorizontal: true }));
    expect(bookings(store)).toMatchObject({
      isLoading: false,
      canCallAmenityBookingPagination: true,
    });
    expect(bookings(store).confirmedAmenityBookingList).toBe(strip);
  });

  // Pushing an empty page changes nothing, and the flag needs at least one item, so an empty page
  // ends paging whatever limit it names.
  it('keeps the lists on a next page without items, and asks for no more', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityBookingListing({}));
    const before = bookings(store).amenityBookingList;
    await store.dispatch(getAmenityBookingListing({ page: 3, append: true }));
    expect(bookings(store).amenityBookingList).toEqual(before);
    expect(bookings(store).canCallAmenityBookingPagination).toBe(false);
  });

  // All four failures must end as a rejected thunk, for which the slice adds no handling of its
  // own beyond the loading flag. The malformed row is valid JSON but fails the answer's shape,
  // since items has to be an array.
  it.each<[string, Parameters<typeof sandbox.fault>[0]]>([
    ['refused', { path: BOOKINGS, status: 500, body: { message: 'down' } }],
    ['dropped', { path: BOOKINGS, drop: true }],
    [
      'malformed',
      { path: BOOKINGS, status: 200, body: { success: true, data: { items: 'none' } } },
    ],
    ['not JSON', { path: BOOKINGS, status: 200, raw: '<html>', contentType: 'text/html' }],
  ])('changes nothing but the loading flag when the answer is %s', async (_case, fault) => {
    const store = await signedInStore();
    await store.dispatch(getAmenityBookingListing({}));
    const before = bookings(store);
    sandbox.fault(fault);

    const result = await store.dispatch(getAmenityBookingListing({}));
    expect(getAmenityBookingListing.rejected.match(result)).toBe(true);
    expect(bookings(store)).toEqual({ ...before, isLoading: false });
  });

  it('applies only the newest full-list request when an older answer lands later', async () => {
    const store = await signedInStore();
    sandbox.fault({ path: BOOKINGS, delayMs: 400 });
    const older = store.dispatch(getAmenityBookingListing({ searchText: 'gym' }));
    // The older request has to take the delay before the newer one leaves; otherwise the newer one
    // could meet it, and the answers would arrive in the order sent.
    await resident.session.faultsTaken();
    const newer = store.dispatch(getAmenityBookingListing({ searchText: 'pool' }));

    await newer;
    expect(bookings(store).isLoading).toBe(false);
    await older;
    // The late gym answer is dropped as superseded; applied, it would overwrite the pool bookings
    // the resident searched for last.
    expect(new Set(bookings(store).amenityBookingList.map((b) => b.amenityName))).toEqual(
      new Set(['Swimming Pool']),
    );
  });

  it("asks only for the signed-in resident's own bookings", async () => {
    const store = await signedInStore(residents.residentAdmin.phone);
    await store.dispatch(getAmenityBookingListing({}));
    const own = bookings(store).amenityBookingList;
    expect(own.map((b) => b.bookingId).sort()).toEqual(['BK3001', 'BK3002']);
    // The caller names no user: the creator comes from the session.
    expect(resident.requests(BOOKINGS)[0]!.query.createdBy).toBe(residents.residentAdmin.userHash);
  });

  // Both slices match the session-end action and return their initial state, so a resident who
  // signs in next on the same store sees neither the bookings nor the filters of the one before.
  it('forgets the lists and the filters when the session ends', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityBookingListing({}));
    store.dispatch(setSearchText('gym'));
    store.dispatch(setSelectedStatus(BOOKING_STATUS_MAP[0]!));
    await store.dispatch(getAvailableAmenityListing({ page: 1 }));

    await store.dispatch(clearAuthState());
    expect(bookings(store)).toMatchObject({
      amenityBookingList: [],
      searchText: '',
      selectedStatus: {},
    });
    expect(amenities(store).availableAmenityList).toEqual([]);
  });

  it('clears the dates and the status but keeps the search text', () => {
    const store = newStore();
    store.dispatch(setSearchText('gym'));
    store.dispatch(setFrom('2024-03-01'));
    store.dispatch(setSelectedStatus(BOOKING_STATUS_MAP[1]!));
    store.dispatch(clearFilters());
    expect(bookings(store)).toMatchObject({
      searchText: 'gym',
      from: '',
      to: '',
      selectedStatus: {},
    });
  });
});

describe('the amenity listing request', () => {
  // The limit here is the app's own, not one named by the answer: 15 >= 15 allows another page,
  // and the single item of page two does not.
  it('pages by 15: a full page allows the next, the short last page is appended and stops', async () => {
    const store = await signedInStore();
    await store.dispatch(getAvailableAmenityListing({ page: 1 }));
    expect(amenities(store).availableAmenityList).toHaveLength(15);
    expect(amenities(store).canCallAmenityPagination).toBe(true);

    await store.dispatch(getAvailableAmenityListing({ page: 2, append: true }));
    expect(amenities(store).availableAmenityList).toHaveLength(16);
    expect(amenities(store).canCallAmenityPagination).toBe(false);
    expect(resident.requests(AMENITIES).map((e) => e.query)).toEqual([
      { page: '1', limit: '15' },
      { page: '2', limit: '15' },
    ]);
  });

  it('keeps the list on a code other than "200" but still reads the paging flag', async () => {
    const store = await signedInStore();
    await store.dispatch(getAvailableAmenityListing({ page: 1, searchText: 'gym' }));
    const before = amenities(store).availableAmenityList;
    const items = Array.from({ length: 15 }, (_, i) => ({ _id: `a${i}` }));
    // The code is the number 200, which passes the answer's shape but is not the text '200', so
    // the 15 items stay out of the list; their count still reaches the limit and allows paging.
    sandbox.fault({ path: AMENITIES, status: 200, body: { code: 200, data: { items } } });

    await store.dispatch(getAvailableAmenityListing({ page: 1 }));
    expect(amenities(store).availableAmenityList).toBe(before);
    expect(amenities(store)).toMatchObject({ isLoading: false, canCallAmenityPagination: true });
  });

  it('sends a search with "&" and blanks as one value, and none for an empty text', async () => {
    const store = await signedInStore();
    await store.dispatch(getAvailableAmenityListing({ page: 1, searchText: 'Games & Lounge' }));
    await store.dispatch(getAvailableAmenityListing({ page: 1, searchText: '' }));
    const [withText, without] = resident.requests(AMENITIES);
    expect(withText!.query.search).toBe('Games & Lounge');
    expect(without!.query).not.toHaveProperty('search');
  });
});

describe('the amenity paths', () => {
  // Whole query strings are compared, so parameter order counts as well as encoding. The last row
  // has an end date alone, showing that a filter left out takes its "&" with it.
  it.each([
    [{ page: 1, createdBy: 'u 1' }, 'page=1&requestType=USER&createdBy=u%201'],
    [
      {
        page: 2,
        createdBy: 'u1',
        status: 'CANCELLED',
        from: '2024-03-01',
        to: '2024-03-09',
        searchText: 'a&b',
      },
      'page=2&requestType=USER&createdBy=u1&status=CANCELLED&startDate=2024-03-01&endDate=2024-03-09&searchText=a%26b',
    ],
    [
      { page: 1, createdBy: 'u1', to: '2024-03-09' },
      'page=1&requestType=USER&createdBy=u1&endDate=2024-03-09',
    ],
  ])('puts the booking query in its order, leaving out empty filters', (query, expected) => {
    // The slash in the society id must become %2F; left as it is, it would split the id into two
    // path segments.
    expect(amenityPaths.bookings('soc/1', query)).toBe(
      `/api/amenity/v1/society/soc%2F1/booking?${expected}`,
    );
  });
});
