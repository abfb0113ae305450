export { amenityReducer, type AmenityState } from './amenitySlice';
export {
  amenityBookingListingSlice,
  clearFilters,
  hasStatus,
  initialBookingListing,
  NO_STATUS,
  setFrom,
  setPage,
  setSearchText,
  setSelectedStatus,
  setTo,
  setVisible,
  type BookingListingState,
  type SelectedStatus,
} from './bookingListSlice';
export {
  amenityListingSlice,
  initialAmenityListing,
  type AmenityListingState,
} from './amenityListingSlice';
export * from './constants';
export * from './enums';
export { amenityPaths, type BookingQuery } from './amenityPaths';
export type { AmenityBooking, AmenityRecord, DisplayPair } from './amenityAnswers';
export {
  getAmenityBookingListing,
  getAvailableAmenityListing,
  type AmenityListQuery,
  type BookingListQuery,
} from './requests';
export { selectAmenityListing, selectBookingListing } from './selectors';
