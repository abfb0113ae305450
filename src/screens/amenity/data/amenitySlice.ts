import { combineReducers } from '@reduxjs/toolkit';

import { installSlice } from '@/app/store/lazySlices';
import { amenityBookingListingSlice } from './bookingListSlice';
import { amenityListingSlice } from './amenityListingSlice';
import { amenityBookingDetailsSlice } from './bookingDetailsSlice';
import { createBookingSlice } from './createBookingSlice';

/** The store key `amenity`: the amenity screens' sub-slices, combined. */
export const amenityReducer = combineReducers({
  amenityListing: amenityListingSlice.reducer,
  amenityBookingListing: amenityBookingListingSlice.reducer,
  individualBookingDetails: amenityBookingDetailsSlice.reducer,
  createBooking: createBookingSlice.reducer,
});

export const amenityBookingDetailsReducer = amenityBookingDetailsSlice.reducer;
export const createBookingReducer = createBookingSlice.reducer;

export type AmenityState = ReturnType<typeof amenityReducer>;

// The amenity state arrives with the amenity screens rather than with the start code.
installSlice('amenity', amenityReducer);
