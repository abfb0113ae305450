/*
 * Reads the four parts of the amenity state, returning each stored object itself, so a result
 * changes only when its part does.
 */
import type { AmenityState } from './amenitySlice';

type WithAmenity = { amenity: AmenityState };

export const selectAmenityListing = (state: WithAmenity) => state.amenity.amenityListing;
export const selectBookingListing = (state: WithAmenity) => state.amenity.amenityBookingListing;
export const selectBookingDetails = (state: WithAmenity) => state.amenity.individualBookingDetails;
export const selectCreateBooking = (state: WithAmenity) => state.amenity.createBooking;
