export {
  amenityBookingDetailsReducer,
  amenityReducer,
  createBookingReducer,
  type AmenityState,
} from './amenitySlice';
export {
  amenityBookingDetailsSlice,
  initialBookingDetails,
  openBooking,
  resetModal,
  setCancelSuccess,
  setDetailsVisible,
  setModalType,
  type BookingDetailsState,
  type DetailsModal,
} from './bookingDetailsSlice';
export {
  createBookingSlice,
  initialCreateBooking,
  resetState,
  resetSuccessDetail,
  setBookedSlots,
  setPreferredTime,
  setSelectedDate,
  setSelectedSlot,
  type CreateBookingState,
} from './createBookingSlice';
export {
  cancelBooking,
  createAmenityBooking,
  getAmenityDetail,
  getIndividualBookingDetails,
  type AmenityDetailQuery,
  type BookingRef,
  type CreateBookingArg,
} from './bookingRequests';
export * from './dateWindow';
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
export type {
  AmenityBooking,
  AmenityDetail,
  AmenityRecord,
  BookingConfirmation,
  DisplayPair,
} from './amenityAnswers';
export {
  getAmenityBookingListing,
  getAvailableAmenityListing,
  type AmenityListQuery,
  type BookingListQuery,
} from './requests';
export * from './selectors';
