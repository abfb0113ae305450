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
export { bookingPaths, societyPath, SOCIETY_PLACEHOLDER } from './bookingPaths';
export { activeSocietyId, createBookingThunk, termsSessionOf } from './bookingThunk';
export { toBodyFailure, toErrorText } from './failureForms';
export {
  createSessionThunk,
  ENDED_SESSION_REFUSAL,
  GUEST_REFUSAL,
  isCurrentOutcome,
  isGuestState,
  isSessionEnd,
  SESSION_END_TYPE,
  sessionUser,
  type SessionMeta,
  type SessionRequestApi,
  type SessionThunkConfig,
  type SessionThunkOptions,
} from './sessionScope';
export {
  errorOf,
  failureMessage,
  failureStatus,
  FALLBACK_ERROR_TEXT,
  NO_ERROR,
  type SliceError,
} from './sliceError';
export type * from './types';
