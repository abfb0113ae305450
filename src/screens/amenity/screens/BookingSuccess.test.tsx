/*
 * Opens the confirmation screen on a store that already holds a confirmed booking, so no service
 * is involved. It checks the texts shown, then that each button leaves a single screen in the
 * amenity stack and puts the booking state back to its initial value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation';
import { newStore } from '@/testing/store';
import { initialCreateBooking } from '../data/createBookingSlice';
import { renderAmenity } from './amenityTestStack';

/**
 * Each text is a UTC moment and displayValue its local reading: 00:30 UTC plus five and a half
 * hours is 06:00 AM. The assertions look for the displayValue forms.
 */
const CONFIRMATION = {
  title: 'Booking confirmed',
  subtext: 'See you there!',
  amenityName: 'Gym',
  bookingDate: { text: '2024-03-04T18:30:00.000Z', displayValue: '5 Mar 2024' },
  startTime: { text: '2024-03-05T00:30:00.000Z', displayValue: '06:00 AM' },
  endTime: { text: '2024-03-05T01:30:00.000Z', displayValue: '07:00 AM' },
  createdAt: { text: '2024-03-01T04:30:00.000Z', displayValue: '1 Mar 2024 at 10:00 AM' },
  bookingId: 'BK123',
};

function openSuccess() {
  // The confirmation as the booking screen leaves it.
  const held = {
    ...initialCreateBooking,
    onCreateSuccessDetail: CONFIRMATION,
    selectedDate: '5/Mar/2024',
  };
  const store = newStore({ state: { amenity: { createBooking: held } } });
  renderAmenity(store, 'BookingSuccess');
  return store;
}

/**
 * Reads the nested stack's route names from the root state, giving undefined if that stack is not
 * there.
 */
const amenityRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find((route) => route.name === 'Amenity')
    ?.state?.routes.map((route) => route.name);

describe('the booking confirmation', () => {
  it('shows the booking the service confirmed', () => {
    openSuccess();
    expect(screen.getByText('Booking confirmed')).toBeTruthy();
    expect(screen.getByText('5 Mar 2024, 06:00 AM - 07:00 AM')).toBeTruthy();
    expect(screen.getByText('BK123')).toBeTruthy();
    expect(screen.getByText('1 Mar 2024 at 10:00 AM')).toBeTruthy();
  });

  it.each([
    ['View bookings', 'AmenityBookingListing'],
    ['Raise a request', 'CreateRequest'],
  ])('"%s" leaves only %s in the amenity stack and forgets the booking flow', (button, route) => {
    const store = openSuccess();
    fireEvent.press(screen.getByText(button));
    // An exact one-item list shows that the confirmation was replaced rather than covered by the
    // next screen.
    expect(amenityRoutes()).toEqual([route]);
    expect(store.getState().amenity.createBooking).toEqual(initialCreateBooking);
  });
});
