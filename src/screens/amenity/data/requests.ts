import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { isSuperseded } from '@/app/lists/pagedListCases';
import { toRequestFailure } from '@/app/store/requests/failure';
import { createSessionThunk } from '@/app/store/requests/sessionThunk';
import { signedInUser } from '@/app/store/requests/signedInUser';
import { AmenityListAnswer, BookingListAnswer } from './amenityAnswers';
import { amenityPaths } from './amenityPaths';
import { GET_AMENITY_BOOKING_LISTING, GET_AMENITY_LISTING } from './constants';
import { newestOnly } from './newestOnly';
import { residentSocietyOf } from './signedIn';

const failureOrSuperseded = (error: unknown) =>
  isSuperseded(error) ? (error as ReturnType<typeof toRequestFailure>) : toRequestFailure(error);

export interface AmenityListQuery {
  /** Pages start at 1. */
  page: number;
  /** The page follows the loaded amenities instead of replacing them. */
  append?: boolean;
  searchText?: string;
}

const amenityList = newestOnly();

/** A page of the resident's society's amenities. */
export const getAvailableAmenityListing = createSessionThunk(
  GET_AMENITY_LISTING,
  async ({ page, append = false, searchText }: AmenityListQuery, { getState }) => {
    const path = amenityPaths.amenities(residentSocietyOf(getState()), page, searchText);
    const answer = await amenityList(() => answerOf(api.get(path), AmenityListAnswer));
    return { ...answer, append };
  },
  { toFailure: failureOrSuperseded },
);

export interface BookingListQuery {
  page?: number;
  /** Adds the page to the full list instead of replacing it. */
  append?: boolean;
  /** The strip's own request: its answer fills the confirmed-bookings strip. */
  isHorizontal?: boolean;
  status?: string;
  /** First and last day, "YYYY-MM-DD". */
  from?: string;
  to?: string;
  searchText?: string;
}

// The strip and the full list are separate lists: each has its own newest request.
const fullList = newestOnly();
const strip = newestOnly();

/**
 * A page of the signed-in resident's own bookings. Whose bookings is the signed-in user's
 * own hash, never a caller's choice; the society is the resident's first tenancy's.
 */
export const getAmenityBookingListing = createSessionThunk(
  GET_AMENITY_BOOKING_LISTING,
  async (query: BookingListQuery, { getState }) => {
    const { page = 1, append = false, isHorizontal = false, status, from, to, searchText } = query;
    const path = amenityPaths.bookings(residentSocietyOf(getState()), {
      page,
      createdBy: await signedInUser(),
      status,
      from,
      to,
      searchText,
    });
    const newest = isHorizontal ? strip : fullList;
    const answer = await newest(() => answerOf(api.get(path), BookingListAnswer));
    return { ...answer, append, isHorizontal };
  },
  { toFailure: failureOrSuperseded },
);
