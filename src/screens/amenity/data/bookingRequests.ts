import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import { signedInUser } from '@/app/store/requests/signedInUser';
import {
  AmenityDetailAnswer,
  CancelBookingAnswer,
  CreateBookingAnswer,
  OneBookingAnswer,
} from './amenityAnswers';
import { amenityPaths } from './amenityPaths';
import {
  CANCEL_BOOKING_FUNCTION,
  CREATE_AMENITY_BOOKING,
  GET_AMENITY_DETAIL,
  GET_INDIVIDUAL_BOOKING_DETAILS,
} from './constants';
import { isoDay, parseDateKey } from './dateWindow';
import { RequestType } from './enums';
import { residentSocietyOf, residentUnitOf } from './signedIn';

export interface AmenityDetailQuery {
  amenityId: string;
  /** True for the month's bookable days; false for the time slots of `selectedDate`. */
  slot: boolean;
  /** A date key ("5/Mar/2024"), read for a day request. */
  selectedDate?: string;
}

/** One amenity with its month of bookable days, or with one day's time slots. */
export const getAmenityDetail = createSessionThunk(
  GET_AMENITY_DETAIL,
  async ({ amenityId, slot, selectedDate = '' }: AmenityDetailQuery, { getState }) => {
    const day = parseDateKey(selectedDate);
    const path = amenityPaths.amenity(
      residentSocietyOf(getState()),
      amenityId,
      residentUnitOf(getState()),
      slot ? undefined : day ? isoDay(day) : '',
    );
    return { ...(await answerOf(api.get(path), AmenityDetailAnswer)), slot };
  },
);

export interface CreateBookingArg {
  amenityId: string;
  /** The slot's start as an ISO instant. */
  startTime: string;
  /** The number of people, as decimal digits. */
  seats: string;
}

/**
 * Books a slot for the signed-in resident: the society and the unit are theirs, and the
 * booker is the signed-in user, never one a caller names.
 */
export const createAmenityBooking = createSessionThunk(
  CREATE_AMENITY_BOOKING,
  async ({ amenityId, startTime, seats }: CreateBookingArg, { getState }) => {
    const societyId = residentSocietyOf(getState());
    const unitId = residentUnitOf(getState());
    const body = {
      societyId,
      amenityId,
      startTime,
      createdBy: await signedInUser(),
      seats,
      ...(unitId ? { unitId } : {}),
    };
    return answerOf(api.post(amenityPaths.create(societyId), body), CreateBookingAnswer);
  },
);

export interface BookingRef {
  bookingId: string;
  societyId: string;
}

/** One booking of the resident's, by its booking code. */
export const getIndividualBookingDetails = createSessionThunk(
  GET_INDIVIDUAL_BOOKING_DETAILS,
  ({ bookingId, societyId }: BookingRef) =>
    answerOf(api.get(amenityPaths.booking(societyId, bookingId)), OneBookingAnswer),
);

/** Cancels one booking; the canceller is the signed-in user. */
export const cancelBooking = createSessionThunk(
  CANCEL_BOOKING_FUNCTION,
  async ({ bookingId, societyId }: BookingRef) => {
    const body = { bookingId, cancelledBy: await signedInUser(), requestType: RequestType.USER };
    return answerOf(api.post(amenityPaths.cancel(societyId), body), CancelBookingAnswer);
  },
);
