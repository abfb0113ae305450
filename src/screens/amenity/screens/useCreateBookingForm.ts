import { useRef } from 'react';

import { useAnalyticsContext } from '@/app/analytics/useAnalyticsContext';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { tryAgainMessage } from '@/app/store/requests/failure';
import { useToast } from '@/app/toast/useToast';
import { createAmenityBooking } from '../data/bookingRequests';
import { isBookable, type CreateBookingForm } from '../data/createBookingForm';
import { slotStart } from '../data/dateWindow';
import { BookingTypeEnum } from '../data/enums';
import { selectCreateBooking } from '../data/selectors';

/** The free seats of a slot of the chosen period, 0 when unknown. */
function seatsOf(timeSlot: unknown, period: string, slot: string): number {
  const periods = (timeSlot ?? {}) as Record<string, Record<string, { seats?: unknown }> | null>;
  const seats = periods[period]?.[slot]?.seats;
  return typeof seats === 'number' && Number.isFinite(seats) ? seats : 0;
}

/**
 * The booking form: the chosen day and slot and the number of people, as the create-booking
 * state holds them, checked before sending; Confirm sends one booking at a time. (A form
 * library and a schema library here would sit on every start: the web build puts modules
 * that two lazy features share into the code loaded first.)
 */
export function useCreateBookingForm(amenityId: string, onBooked: () => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { trackEvent } = useAnalyticsContext();
  const booking = useAppSelector(selectCreateBooking);
  const { amenityDetail, selectedDate, selectedSlot, preferredTime, bookedSlots, isCreating } =
    booking;
  const partial = amenityDetail.bookingType === BookingTypeEnum.PARTIAL_BOOKING;
  const freeSeats = seatsOf(amenityDetail.timeSlot, preferredTime, selectedSlot);
  // A full booking takes the whole slot for one booking.
  const maxSeats = partial ? freeSeats : 1;
  const values: CreateBookingForm = {
    date: selectedDate,
    slot: selectedSlot,
    seats: partial ? bookedSlots : '1',
  };
  const sending = useRef(false);

  const send = async ({ date, slot, seats }: CreateBookingForm) => {
    const startTime = slotStart(date, slot);
    if (!startTime) return;
    trackEvent('AMENITIES_BOOKING_CLICK', {
      'Amenity Name': amenityDetail.name ?? '',
      'Booking Date': new Date().toISOString(),
      'Booking Slot': startTime,
      'No Of People': seats,
      'Preferred Time': preferredTime,
      'Time Slot': slot,
    });
    const outcome = await dispatch(createAmenityBooking({ amenityId, startTime, seats }));
    if (createAmenityBooking.rejected.match(outcome)) toast.failed(outcome);
    else if (outcome.payload.code !== '200') toast.error(tryAgainMessage(outcome.payload));
    else onBooked();
  };

  // A second press while the booking is on its way books nothing.
  const confirm = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      if (isBookable(values, maxSeats)) await send(values);
    } finally {
      sending.current = false;
    }
  };

  return {
    partial,
    freeSeats,
    maxSeats,
    canConfirm: isBookable(values, maxSeats) && !isCreating,
    confirm,
  };
}
