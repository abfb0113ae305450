export { api } from './api';
export { strapiApi } from './strapiApi';
export { CLIENT_ID } from './clientId';
export { API_URL } from '../services/apiUrl';
export { replacePlaceholders } from './replacePlaceholders';
export { toRequestFailure, type RequestFailure } from '../store/requests/failure';
export { setSessionSeam, sessionSeam, type RenewedTokens, type SessionSeam } from './sessionSeam';
export {
  debouncedLogoutHandler,
  errorHandler,
  isSignInPath,
  newTokenHandler,
  processQueue,
  rateLimiter,
  REFRESH_SPACING_MS,
  SIGN_OUT_DEBOUNCE_MS,
} from './tokenRefresh';
export { createClient, handleRefusals, type ClientOptions } from './createClient';
export { badData, failureOf, RequestError, type Failure, type FailureKind } from './core/failure';
export { answerOf, checked } from './core/checked';
export type { Infer, Shape } from './core/shape';
