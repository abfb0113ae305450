/*
 * Runs the details screen against the sandbox backend with a signed-in resident, and checks it
 * through what is drawn and which requests arrive. Most screen tests build a store, sign in, open
 * one booking by its id and wait for its data to replace the placeholders. Faults on the booking's
 * path delay or fail that answer. The tables at the end call the two exported helpers directly,
 * without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { viewShareHook } from '@/platform/viewShare';
import { appRequestsLanded } from '@/testing/appRequests';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import { getIndividualBookingDetails } from '../data/bookingRequests';
import { bookedAtWords, canCancel, DETAILS_FAILED } from './AmenityBookingDetails';
import { renderAmenity } from './amenityTestStack';

const resident = residentSandbox();
const { sandbox } = resident;
const BOOKING = (id: string) => `/api/amenity/v1/society/${SOCIETY}/booking/${id}`;
const CANCEL = `/api/amenity/v1/society/${SOCIETY}/booking/cancel`;
const WAIT = { timeout: 4000 };
/**
 * Preloaded into every store before sign-in; the book-again test expects `isCurrentUser: true`
 * under this state.
 */
const CURRENT = { landingPageDetails: { bookingData: { bookingStatus: 'MOVE_IN_SUCCESS' } } };

async function signedInStore() {
  const store = newStore({ state: CURRENT });
  await signedInResident(resident.session, store, residents.movedIn.phone);
  return store;
}

/**
 * `status` is only the route parameter, which tells the screen whether it was opened as cancelled.
 * The status it draws comes from the loaded booking, so the failing-load test can leave it out.
 */
function openDetails(store: TestStore, bookingId: string, status?: string) {
  return renderAmenity(store, 'AmenityBookingDetails', { bookingId, societyId: SOCIETY, status });
}

describe('the booking details', () => {
  it('shares a confirmed booking and cancels it once, however often "Yes, Cancel" is pressed', async () => {
    const store = await signedInStore();
    openDetails(store, 'BK1001', 'CONFIRMED');
    expect(await screen.findByText('BK1001', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.getByText('For 2 people')).toBeTruthy();
    // The "|" stands where the answer's text had the word "at", as in "1 Mar 2024 | 10:00 AM".
    expect(screen.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4} \| \d{2}:\d{2} (AM|PM)$/)).toBeTruthy();

    // Counted from the present length, because the hook's list may already hold shares from
    // elsewhere.
    const before = viewShareHook.shared.length;
    fireEvent.press(screen.getByLabelText('Share booking'));
    await waitFor(() => expect(viewShareHook.shared).toHaveLength(before + 1));

    fireEvent.press(screen.getByText('Cancel booking'));
    expect(
      screen.getByText('Are you sure you want to cancel this booking for the Gym?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Cancel'));
    // Pressed again before the first answer is awaited, so the request count below proves that the
    // second press sends nothing.
    fireEvent.press(screen.getByText('Yes, Cancel'));
    expect(await screen.findByText('Booking cancelled', {}, WAIT)).toBeTruthy();
    expect(resident.requests(CANCEL)).toHaveLength(1);

    fireEvent.press(screen.getByText('Okay'));
    // The new status comes from the second fetch that follows a successful cancel, hence the wait.
    await waitFor(
      () => expect(screen.getByText('Cancelled')).toHaveStyle({ color: '#D24837' }),
      WAIT,
    );
    expect(screen.getByText('Book Again')).toBeTruthy();
    expect(screen.queryByText('Cancel booking')).toBeNull();
  });

  it('never shows one booking while opened for another, and acts on nothing until it arrives', async () => {
    const store = await signedInStore();
    // Leaves the Gym booking in the store before the screen opens for another id, so a screen that
    // trusted the store's contents would draw "Gym".
    await store.dispatch(getIndividualBookingDetails({ bookingId: 'BK1001', societyId: SOCIETY }));
    // The 600 ms delay keeps BK1005 out while the placeholder and the disabled button are checked.
    sandbox.fault({ path: BOOKING('BK1005'), delayMs: 600 });
    openDetails(store, 'BK1005', 'CONFIRMED');

    expect(screen.getByText('Amenity Name')).toBeTruthy();
    expect(screen.queryByText('Gym')).toBeNull();
    // Until the booking loads its status is empty, so "Book Again" is the button drawn, but
    // disabled. The route must therefore stay the same.
    fireEvent.press(screen.getByText('Book Again'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AmenityBookingDetails');

    expect(await screen.findByText('Yoga Room', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Cancel booking')).toBeTruthy();
  });

  it('tells the reason of a cancelled booking, and books again with what the resident may do', async () => {
    const store = await signedInStore();
    openDetails(store, 'BK1003', 'CANCELLED');
    expect(await screen.findByText('Party Hall', {}, WAIT)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Cancellation reason'));
    expect(screen.getByText('Plans changed')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));

    fireEvent.press(screen.getByText('Book Again'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CreateBooking',
      params: { amenityId: 'amn_party_hall', isCurrentUser: true, isCancelled: true },
    });
    await appRequestsLanded();
  });

  it('says so when the booking cannot be loaded', async () => {
    // Set before the screen opens, since the fetch goes out on mount.
    sandbox.fault({ path: BOOKING('BK1001'), status: 500, body: { message: 'down' } });
    const store = await signedInStore();
    const { showToast } = openDetails(store, 'BK1001');
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ message: DETAILS_FAILED }),
        ),
      WAIT,
    );
    // Flushes pending updates, so the placeholder is checked on the settled screen.
    await act(async () => undefined);
    expect(screen.getByText('Amenity Name')).toBeTruthy();
  });

  // "Sat" and "Date" both contain the letters "at" and must come through whole.
  it.each([
    ['1 Mar 2024 at 10:00 AM', '1 Mar 2024 | 10:00 AM'],
    ['Sat 2 Mar 2024 at 9:00 AM', 'Sat 2 Mar 2024 | 9:00 AM'],
    ['Date of booking', 'Date of booking'],
  ])('shows the booking time "%s" as "%s"', (text, shown) => {
    expect(bookedAtWords(text)).toBe(shown);
  });

  // A start 0 ms away still counts as not begun, while one that passed 1 ms ago does not.
  it.each([
    ['CONFIRMED', 60_000, true],
    ['CONFIRMED', 0, true],
    ['CONFIRMED', -1, false],
    ['CANCELLED', 60_000, false],
  ])('offers cancelling a %s booking starting in %i ms: %s', (status, inMs, offered) => {
    // Passing a fixed `now` keeps the boundary rows independent of the clock.
    const now = Date.UTC(2024, 2, 5);
    expect(canCancel(status, new Date(now + inMs).toISOString(), now)).toBe(offered);
  });
  it('offers no cancelling without a readable start', () => {
    expect(canCancel('CONFIRMED', 'soon')).toBe(false);
  });
});
