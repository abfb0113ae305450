/*
 * Follows one booking from choosing a day and slot, through creating it, to viewing and cancelling
 * it, with a real store and a sandboxed service. The create-booking tests load an amenity's month
 * first, because the day window and the chosen date are derived from that answer. The details
 * tests use a separate slice that holds one booking at a time. Dates are computed from today, so
 * the cases do not age.
 */
import { residentSandbox, SOCIETY } from '@/testing/residentSandbox';
import { residents } from '@/testing/residents';
import { signedInResident } from '@/testing/signedInResident';
import { newStore, type TestStore } from '@/testing/store';
import {
  cancelBooking,
  createAmenityBooking,
  getAmenityDetail,
  getIndividualBookingDetails,
  openBooking,
  setSelectedDate,
  setSelectedSlot,
  slotStart,
  toDateKey,
  addDays,
} from '.';

const resident = residentSandbox();
const { sandbox } = resident;
const BASE = `/api/amenity/v1/society/${SOCIETY}`;

async function signedInStore(phone: string = residents.movedIn.phone) {
  const store = newStore();
  await signedInResident(resident.session, store, phone);
  return store;
}

const booking = (store: TestStore) => store.getState().amenity.createBooking;
const details = (store: TestStore) => store.getState().amenity.individualBookingDetails;

describe('the create-booking state', () => {
  it('opens the month on today, chooses the first day with free slots, and keeps it through a day answer', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityDetail({ amenityId: 'amn_gym', slot: true }));
    const month = booking(store);
    const window = Object.keys(month.shownBookingDateSlots);
    expect(window).toHaveLength(4);
    expect(window[0]).toBe(toDateKey(new Date()));
    // The first three keys of the window are its days, and the earliest enabled one is chosen: if
    // today has no free slot but tomorrow does, tomorrow is selected.
    expect(month.selectedDate).toBe(
      window.slice(0, 3).find((key) => month.shownBookingDateSlots[key]!.enable),
    );
    expect(month).toMatchObject({ bookedSlots: '', selectedSlot: '', preferredTime: '' });
    expect(Object.values(month.dateMap)).toContain(false);
    expect(resident.requests(`${BASE}/amenities/amn_gym`)[0]!.query).toMatchObject({
      requestType: 'USER',
      slot: 'true',
    });

    // Kept from the month answer to show that the day answer, which brings the time slots, loses
    // neither this count nor the day window.
    const left = month.amenityDetail.bookingLeft;
    await store.dispatch(
      getAmenityDetail({ amenityId: 'amn_gym', slot: false, selectedDate: month.selectedDate }),
    );
    expect(booking(store).amenityDetail.bookingLeft).toBe(left);
    expect(booking(store).amenityDetail.timeSlot).toHaveProperty('afternoon', null);
    expect(booking(store).shownBookingDateSlots).toEqual(month.shownBookingDateSlots);
  });

  it('starts the window on the 1st of next month when this month is used up', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityDetail({ amenityId: 'amn_music_room', slot: true }));
    const now = new Date();
    // Month + 1 is also right in December: Date rolls month 12 over to January of the next year.
    const first = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    expect(Object.keys(booking(store).shownBookingDateSlots).slice(0, 3)).toEqual(
      [0, 1, 2].map((n) => toDateKey(addDays(first, n))),
    );
    expect(booking(store).isCurrentMonthExhausted).toBe(true);
  });

  it('clears the amenity on an answer that is no success, and keeps it when the request fails', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityDetail({ amenityId: 'amn_gym', slot: true }));
    // The failing request comes first because it needs a held amenity to keep. The next answer
    // arrives with HTTP status 200 but code '404' in its body, and that is what empties the
    // amenity.
    sandbox.fault({ path: `${BASE}/amenities/amn_gym`, status: 500, body: { message: 'down' } });
    await store.dispatch(getAmenityDetail({ amenityId: 'amn_gym', slot: true }));
    expect(booking(store).amenityDetail.name).toBe('Gym');

    sandbox.fault({
      path: `${BASE}/amenities/amn_gym`,
      status: 200,
      body: { code: '404', data: {} },
    });
    await store.dispatch(getAmenityDetail({ amenityId: 'amn_gym', slot: true }));
    expect(booking(store).amenityDetail).toEqual({});
  });

  it('books a slot for the signed-in resident with the seats as text, and holds the confirmation', async () => {
    const store = await signedInStore();
    // Three days ahead, the morning slot is still to come at whatever hour the test runs.
    const day = toDateKey(addDays(new Date(), 3));
    const startTime = slotStart(day, '06:00 AM - 07:00 AM')!;
    const outcome = await store.dispatch(
      createAmenityBooking({ amenityId: 'amn_gym', startTime, seats: '2' }),
    );
    expect(createAmenityBooking.fulfilled.match(outcome)).toBe(true);
    // Listing and creating bookings share this path, so the method tells them apart.
    const [sent] = resident.requests(`${BASE}/booking`).filter((e) => e.method === 'POST');
    // An exact match: society and creator are filled in from the session, and the seats stay the
    // text '2' rather than becoming a number.
    expect(sent!.body).toEqual({
      societyId: SOCIETY,
      amenityId: 'amn_gym',
      startTime,
      createdBy: residents.movedIn.userHash,
      seats: '2',
    });
    expect(booking(store).onCreateSuccessDetail).toMatchObject({
      title: 'Booking confirmed',
      amenityName: 'Gym',
    });
    expect(booking(store).isCreating).toBe(false);
  });

  it('holds no confirmation when the service refuses the slot', async () => {
    const store = await signedInStore();
    const past = slotStart(toDateKey(addDays(new Date(), -2)), '06:00 AM - 07:00 AM')!;
    const outcome = await store.dispatch(
      createAmenityBooking({ amenityId: 'amn_gym', startTime: past, seats: '1' }),
    );
    // The refusal reaches the caller in the payload, so a screen can show the message while the
    // confirmation stays empty.
    expect(outcome.payload).toMatchObject({
      code: '409',
      message: 'This slot is no longer available',
    });
    expect(booking(store).onCreateSuccessDetail).toEqual({});
  });

  it('moves the window with a chosen day and resets the people on a slot', async () => {
    const store = await signedInStore();
    await store.dispatch(getAmenityDetail({ amenityId: 'amn_gym', slot: true }));
    const keys = Object.keys(booking(store).amenityDetail.slots ?? {});
    store.dispatch(setSelectedDate(keys[keys.length - 1]!));
    // Choosing the last day does not start the window there: it shows the last three days, ending
    // on the choice. Date keys are not integer-like, so Object.keys returns them in insertion
    // order.
    expect(Object.keys(booking(store).shownBookingDateSlots).slice(0, 3)).toEqual(keys.slice(-3));
    store.dispatch(setSelectedSlot('06:00 AM - 07:00 AM'));
    expect(booking(store)).toMatchObject({ bookedSlots: '1', selectedSlot: '06:00 AM - 07:00 AM' });
  });
});

describe('the booking details state', () => {
  it('shows only the booking asked for, and cancels it for the signed-in resident', async () => {
    const store = await signedInStore();
    const ref = { bookingId: 'BK1001', societyId: SOCIETY };
    await store.dispatch(getIndividualBookingDetails(ref));
    expect(details(store).bookingDetails.bookingId).toBe('BK1001');

    // BK1001 is held, so opening another id empties the details; opening BK1001 again would have
    // kept them.
    store.dispatch(openBooking('BK1005'));
    expect(details(store).bookingDetails).toEqual({});

    await store.dispatch(cancelBooking(ref));
    const [sent] = resident.requests(`${BASE}/booking/cancel`);
    // The society id travels in the path, not in the body.
    expect(sent!.body).toEqual({
      bookingId: 'BK1001',
      cancelledBy: residents.movedIn.userHash,
      requestType: 'USER',
    });
    expect(details(store)).toMatchObject({
      isCancelSuccess: true,
      modalType: 'success',
      isCancelling: false,
    });
    // Cancelling sets only the result and the modal, not the held booking, so the new status shows
    // after a fresh fetch.
    await store.dispatch(getIndividualBookingDetails(ref));
    expect(details(store).bookingDetails.status?.text).toBe('CANCELLED');
  });

  it("refuses another resident's booking", async () => {
    const store = await signedInStore(residents.residentAdmin.phone);
    const outcome = await store.dispatch(
      getIndividualBookingDetails({ bookingId: 'BK1001', societyId: SOCIETY }),
    );
    expect(getIndividualBookingDetails.rejected.match(outcome)).toBe(true);
    await store.dispatch(cancelBooking({ bookingId: 'BK1001', societyId: SOCIETY }));
    // Only a fulfilled cancel with code '200' sets this to true.
    expect(details(store).isCancelSuccess).toBe(false);
  });
});
