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
export { createClient, type ClientOptions } from './createClient';
export { handleRefusals } from './transport';
export { badData, failureOf, RequestError, type Failure, type FailureKind } from './failure';
export { answerOf, checked } from './checked';
export type { Infer, Shape } from './shape';
