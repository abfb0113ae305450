export {
  default as termsReducer,
  termsSlice,
  initialTermsState,
  INITIAL_USER_PREFERENCE,
  resetImage,
  resetCheckDetails,
  resetBookingIds,
  resetInventory,
  resetPaymentDetails,
  resetBreakdown,
  closeReferModal,
  resetReferrals,
  setReferralCode,
  progressSteps,
  updatePaymentId,
  updateFailedOrderId,
  updateMoveInDetailStatus,
  updateRerralError,
  updateAdhocPaymentCardsIfPaymentIsNotAllowed,
} from './termsSlice';
export { getChecklist, type ChecklistAnswer } from './requests/getChecklist';
export { getHouseTerms, type HouseTermsAnswer } from './requests/getHouseTerms';
export { uploadFile } from './requests/uploadFile';
export { postRemark } from './requests/postRemark';
export { postImages } from './requests/postImages';
export { postPayment } from './requests/postPayment';
export { getPaymentBreakdown } from './requests/getPaymentBreakdown';
export { getInventoryDetails } from './requests/getInventoryDetails';
export { getUploadedImages } from './requests/getUploadedImages';
export { validateCode, type ValidateCodeAnswer } from './requests/validateCode';
export { updateBooking } from './requests/updateBooking';
export { deleteRedemption } from './requests/deleteRedemption';
export { getCouponsList } from './requests/getCouponsList';
export { getAdHocPayments } from './requests/getAdHocPayments';
export { getPaymentBreakdownWithContinuedBooking } from './requests/getPaymentBreakdownWithContinuedBooking';
export { getInventoryStatusByPaymentId } from './requests/getInventoryStatusByPaymentId';
export { bookingPaths } from './bookingPaths';
export { createBookingThunk, termsSessionOf } from './bookingThunk';
export type * from './types';
// Types only: the checkout details' slice itself loads with the screens.
export type { CheckOutState, CheckoutDates, CheckoutProtocolEntry } from './checkOut/types';
export * from './history';
