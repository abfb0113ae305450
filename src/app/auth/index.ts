export { authSlice, default as authReducer } from './authSlice';
export {
  addinventoryOnConfirm,
  clearBranchDeepLinkInfo,
  clearNotificationUpdateStatus,
  clearUserAuthData,
  markReferralDone,
  replaceToken,
  resetAllAuthState,
  resetAuthState,
  resetCode,
  restoreNotificationPreferences,
  setDeepLinkInfo,
  setIsGuestState,
  showErrorNonToviraUser,
  updateTokenSlug,
  type PreferenceSnapshot,
} from './actions';
export { currentCodeVerifier, renewCodeVerifier } from './codeVerifier';
export {
  ANONYMUS_USER_ID,
  COUNTRY_CODE,
  STORAGE_ACTIVE_SPACE_FLAT_KEY,
  STORAGE_ACTIVE_SPACE_KEY,
  STORAGE_USER_ROLE_KEY,
  TENANT_PERMISSION,
  UPDATE_DEFAULT_ADDRESS,
  UPDATE_NOTIF_PREFERENCE,
} from './constants';
export {
  INITIAL_AUTH_MESSAGE,
  initialAuthData,
  initialAuthError,
  initialAuthState,
} from './initialAuthState';
export {
  getSocietyNameById,
  getUserByHash,
  postFeedback,
  registerDeviceToken,
  registerUserToCrashlytics,
  updateProfilePic,
  type ProfileFailure,
  type RatingSubmission,
  type RegisterDeviceArg,
  type UserByHashResult,
} from './profileRequests';
export { loginAsGuest, logOutGuest, logout, renewSessionTokens } from './sessionEnd';
export { clearAuthState, currentSession, isSessionEnd, tokenExchanged } from './sessionSignals';
export {
  getAuthToken,
  requestOtp,
  requestOtpV2,
  verifyOtp,
  type AuthTokenArg,
  type SignInAnswer,
} from './signInRequests';
export { ProfileAnswer, type ProfileBody } from './profileAnswer';
export { readProfileAnswer, type ProfileReading } from './signedInUser';
export { claimsOf, isResidentClaims, isResidentToken, slugOfToken } from './tokenClaims';
export type * from './types';
