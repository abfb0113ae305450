/*
 * Drives the booking screen through the sandboxed service, from opening an amenity to the
 * confirmation. openBooking signs in, renders and waits for the loaded detail; chooseMorningSlot
 * then walks the day, period and slot in the order the screen reveals them. The cases cover who
 * may book, how typed seat numbers are kept or refused, the single request behind repeated
 * presses, and what is said when a load or a booking fails. The wording of the bookings left is
 * tested directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { appRequestsLanded } from '@/testing/appRequests';
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore } from '@/testing/store';
import { addDays, toDateKey } from '../data/dateWindow';
import { REGRET } from '../components/DateSheet';
import { renderAmenity } from './amenityTestStack';
import { bookingsLeftWords, DETAIL_FAILED } from './CreateBooking';

const resident = residentSandbox();
const { sandbox } = resident;
const CREATE = `/api/amenity/v1/society/${SOCIETY}/booking`;
const WAIT = { timeout: 4000 };
/**
 * This home booking status is what makes the signed-in resident current. A case that passes an
 * empty state instead gets a resident who is not.
 */
const CURRENT = { landingPageDetails: { bookingData: { bookingStatus: 'MOVE_IN_SUCCESS' } } };

/**
 * Waits for the "Details" heading, which is drawn only once an amenity has loaded. A case in which
 * loading fails therefore has to render the screen itself.
 */
async function openBooking(
  params: { amenityId: string; isCurrentUser?: boolean; isCancelled?: boolean },
  state: typeof CURRENT | Record<string, never> = CURRENT,
) {
  const store = newStore({ state });
  await signedInResident(resident.session, store, residents.movedIn.phone);
  const utils = renderAmenity(store, 'CreateBooking', params);
  await screen.findByText('Details', {}, WAIT);
  return { ...utils, store };
}

const posts = () => resident.requests(CREATE).filter((entry) => entry.method === 'POST');

/** Tomorrow, its morning, and the first slot of it. */
async function chooseMorningSlot() {
  // The opening requests are let finish first, so that a late answer cannot undo the choice of
  // day.
  await appRequestsLanded();
  // The key is built with the same helpers the booking data uses, one day after today, so the test
  // does not depend on the date it runs on.
  fireEvent.press(screen.getByTestId(`date-card-${toDateKey(addDays(new Date(), 1))}`));
  // The day's answer clears any period chosen before it lands.
  await appRequestsLanded();
  fireEvent.press(await screen.findByLabelText('Morning', {}, WAIT));
  fireEvent.press(await screen.findByLabelText('06:00 AM - 07:00 AM', {}, WAIT));
}

describe('booking an amenity', () => {
  // The two cases each break one half of the condition: a false parameter with a current resident,
  // and a true parameter with a resident who is not current.
  it.each([
    ['told so by its opener', { amenityId: 'amn_gym', isCurrentUser: false }, CURRENT],
    ['whatever the opener says', { amenityId: 'amn_gym', isCurrentUser: true }, {}],
  ])('shows a resident who is not current, %s, the amenity only', async (_case, params, state) => {
    await openBooking(params, state);
    expect(screen.getByText('Gym')).toBeTruthy();
    expect(screen.getByText('FREE')).toBeTruthy();
    expect(screen.queryByText('Booking slot')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('books the chosen slot for the number of people typed, once however often Confirm is pressed', async () => {
    const { store, events } = await openBooking({ amenityId: 'amn_gym', isCurrentUser: true });
    await chooseMorningSlot();
    expect(await screen.findByText('4 seats available', {}, WAIT)).toBeTruthy();
    // The gym's second morning slot is taken, and its afternoon has no slots. Both stay visible as
    // disabled cards rather than disappearing.
    expect(screen.getByLabelText('07:00 AM - 08:00 AM').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByLabelText('Afternoon').props.accessibilityState).toMatchObject({
      disabled: true,
    });

    const people = screen.getByDisplayValue('1');
    fireEvent.changeText(people, '5');
    // Five is more than the 4 free seats, so the typed text is refused and the store keeps the
    // earlier '1'.
    expect(store.getState().amenity.createBooking.bookedSlots).toBe('1');
    fireEvent.changeText(people, '03');
    // The leading zero is dropped before the number is stored.
    expect(store.getState().amenity.createBooking.bookedSlots).toBe('3');
    fireEvent.changeText(people, '');
    // Confirm is pressed while the field is empty. The single request counted below, with seats
    // '2', shows that this press sent nothing.
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.changeText(people, '2');

    fireEvent.press(screen.getByText('Confirm'));
    // The second press comes while the first booking is still under way and must not add a
    // request.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BookingSuccess'), WAIT);
    expect(posts()).toHaveLength(1);
    expect(posts()[0]!.body).toMatchObject({
      amenityId: 'amn_gym',
      seats: '2',
      createdBy: residents.movedIn.userHash,
    });
    // Comparing the whole filtered list also proves that the click was recorded once. Its booking
    // slot must equal the start time actually posted.
    expect(events().filter((e) => e.key === 'AMENITIES_BOOKING_CLICK')).toEqual([
      {
        key: 'AMENITIES_BOOKING_CLICK',
        properties: expect.objectContaining({
          'Amenity Name': 'Gym',
          'No Of People': '2',
          'Preferred Time': 'morning',
          'Time Slot': '06:00 AM - 07:00 AM',
          'Booking Slot': (posts()[0]!.body as { startTime: string }).startTime,
        }),
      },
    ]);
    expect(await screen.findByText('Booking confirmed')).toBeTruthy();

    fireEvent.press(screen.getByText('View bookings'));
    const amenityStack = navigationRef.getRootState()?.routes.find((r) => r.name === 'Amenity');
    // The booking form must be gone from the stack as well as the confirmation.
    expect(amenityStack?.state?.routes.map((r) => r.name)).toEqual(['AmenityBookingListing']);
    expect(store.getState().amenity.createBooking.onCreateSuccessDetail).toEqual({});
  });

  it("tells the resident the service's reason when a booking is refused, and stays", async () => {
    // The refusal arrives with HTTP status 200 and a code of '409' in the body, so it is the
    // body's code that has to be checked, not the status.
    sandbox.fault({
      path: CREATE,
      method: 'POST',
      status: 200,
      body: { code: '409', message: 'Slot just taken' },
    });
    const { showToast } = await openBooking({ amenityId: 'amn_gym', isCurrentUser: true });
    await chooseMorningSlot();
    fireEvent.press(await screen.findByText('Confirm', {}, WAIT));
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Slot just taken' }),
        ),
      WAIT,
    );
    // The slot is still selected after the refusal, so Confirm remains on screen for another
    // attempt.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateBooking');
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it('explains a used-up month from the pill, and shows the cancellation sheet to a cancelled booking', async () => {
    // The sheet needs both conditions: the cancelled parameter, and an amenity whose month is used
    // up, as the music room's is.
    await openBooking({ amenityId: 'amn_music_room', isCurrentUser: true, isCancelled: true });
    expect(await screen.findByText('Cancellation reason', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Cancellation reason')).toBeNull());

    // The pill and the sheet word the same fact differently: "No booking left for Mar" with a
    // short month, then "No bookings left for" with the month in lower case.
    fireEvent.press(screen.getByText(/^No booking left for [A-Z][a-z]{2}$/));
    expect(screen.getByText(/^No bookings left for [a-z]+$/)).toBeTruthy();
    expect(screen.getByText(REGRET)).toBeTruthy();
    // An empty async act lets promises that have already settled apply their state updates before
    // the test ends.
    await act(async () => undefined);
  });

  it('says so when the amenity cannot be loaded, and leaves the way back', async () => {
    sandbox.fault({
      path: `/api/amenity/v1/society/${SOCIETY}/amenities/amn_gym`,
      status: 500,
      body: { message: 'down' },
    });
    const store = newStore({ state: CURRENT });
    await signedInResident(resident.session, store, residents.movedIn.phone);
    const { showToast } = renderAmenity(store, 'CreateBooking', {
      amenityId: 'amn_gym',
      isCurrentUser: true,
    });
    await waitFor(
      () =>
        expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ message: DETAIL_FAILED })),
      WAIT,
    );
    expect(screen.getByTestId('create-booking-empty')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each([
    [0, false, 'booking'],
    [1, false, 'booking'],
    [3, false, 'bookings'],
  ] as const)('words %i bookings left with "%s"', (count, exhausted, word) => {
    // Months count from 0 in Date, so 2 is March. Zero takes the singular, giving "0 booking left
    // for Mar".
    expect(bookingsLeftWords(count, exhausted, new Date(2024, 2, 5))).toBe(
      `${count} ${word} left for Mar`,
    );
  });
});
