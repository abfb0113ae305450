/*
 * Runs the listing screen in a real navigation stack and store against a sandboxed service,
 * checking both what is shown and what was requested. Each case signs a resident in through
 * openListing, which returns once the gym card is on screen, so the first page has landed before
 * any step is taken. The choice of resident and the optional booking status decide whether the
 * strip of bookings and the booking button appear. Search and paging are judged by the recorded
 * queries.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { monthShort } from '../components/monthNames';
import { renderAmenity } from './amenityTestStack';

const resident = residentSandbox();
const AMENITIES = `/api/amenity/v1/society/${SOCIETY}/amenities`;
/**
 * The screen delays each list request with a timer, so queries get four seconds rather than the
 * library's default of one.
 */
const WAIT = { timeout: 4000 };

/**
 * Sign-in has to finish before the render, because the screen asks for its list as soon as it
 * mounts. Without a bookingStatus the store keeps its default state, which makes the resident not
 * current.
 */
async function openListing(phone: string = residents.movedIn.phone, bookingStatus?: string) {
  const store = newStore(
    bookingStatus ? { state: { landingPageDetails: { bookingData: { bookingStatus } } } } : {},
  );
  await signedInResident(resident.session, store, phone);
  const utils = renderAmenity(store, 'AmenityListing');
  await screen.findByTestId('amenity-amn_gym', {}, WAIT);
  return { ...utils, store };
}

const loaded = (store: TestStore) => store.getState().amenity.amenityListing.availableAmenityList;

describe('the amenity listing', () => {
  it('shows the confirmed bookings above the amenities, and books from a card', async () => {
    await openListing(residents.movedIn.phone, 'MOVE_IN_SUCCESS');
    expect(await screen.findByTestId('strip-rec_BK1001', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('All amenities')).toBeTruthy();
    const gym = within(screen.getByTestId('amenity-amn_gym'));
    // Each picture carries the chip.
    expect(gym.getAllByText(`3 Booking left for ${monthShort(new Date())}`)).toHaveLength(2);
    expect(gym.getByText(/06:00 AM - 10:00 PM/)).toBeTruthy();

    fireEvent.press(gym.getByText('Book now'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateBooking',
      params: { amenityId: 'amn_gym', isCurrentUser: true },
    });
  });

  it('offers only "View Details" to a resident without a current booking summary', async () => {
    await openListing(residents.movedIn.phone);
    expect(screen.queryByText('Book now')).toBeNull();
    expect(screen.getAllByText('View Details').length).toBeGreaterThan(0);
  });

  it('searches once after typing, without the strip, and says when nothing matches', async () => {
    await openListing(residents.movedIn.phone, 'MOVE_IN_SUCCESS');
    const field = screen.getByPlaceholderText('Search by amenity name');
    // The second change arrives before the first one's timer fires and cancels it, so 'z' is not
    // requested at all.
    fireEvent.changeText(field, 'z');
    fireEvent.changeText(field, 'zz');
    expect(await screen.findByText('No results found', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('We cannot find any results for ‘zz’. ')).toBeTruthy();
    expect(screen.queryByText('All amenities')).toBeNull();
    // The undefined entry is the opening request, whose empty search text is left out of the
    // query.
    expect(resident.requests(AMENITIES).map((e) => e.query.search)).toEqual([undefined, 'zz']);
  });

  it('asks for the next page at the end of a full one', async () => {
    const { store } = await openListing();
    await waitFor(() => expect(loaded(store)).toHaveLength(15), WAIT);
    // The full first page of 15 must be in the store first, since the handler does nothing until
    // paging is allowed. The one record of page 2 is then appended, giving 16.
    fireEvent(screen.getByTestId('amenity-list'), 'endReached');
    await waitFor(() => expect(loaded(store)).toHaveLength(16), WAIT);
    expect(resident.requests(AMENITIES).map((e) => e.query.page)).toEqual(['1', '2']);
  });

  it.each([
    ['without bookings shows no strip at all', residents.agreementPending.phone, false],
    [
      'whose bookings are all over shows the headings without cards',
      residents.residentAdmin.phone,
      true,
    ],
  ])('a resident %s', async (_case, phone, headings) => {
    const { store } = await openListing(phone);
    await waitFor(
      () => expect(store.getState().amenity.amenityBookingListing.isLoading).toBe(false),
      WAIT,
    );
    // Comparing a boolean lets one line wait for the headings to appear in one case and to be
    // absent in the other.
    await waitFor(() => expect(screen.queryByText('All amenities') !== null).toBe(headings), WAIT);
    expect(screen.queryAllByTestId(/^strip-/)).toHaveLength(0);
  });
});
