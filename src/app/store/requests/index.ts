// What every feature's request actions share: the session-bound request factory, the
// failure forms, path segments and the signed-in user.
export type { BackendEnvelope, CmsEntry } from './envelopes';
export {
  errorOf,
  failureFlag,
  failureMessage,
  failureNotice,
  failureStatus,
  failureText,
  FALLBACK_ERROR_TEXT,
  NO_ERROR,
  profileFailureMessage,
  toBodyFailure,
  toErrorText,
  toRequestFailure,
  tryAgainMessage,
  UnexpectedStatusError,
  type RequestFailure,
  type SliceError,
} from './failure';
export {
  activeSocietyId,
  idSegment,
  pathSegment,
  queryValue,
  societyPath,
  SOCIETY_PLACEHOLDER,
} from './paths';
export {
  createSessionThunk,
  sessionCall,
  ENDED_SESSION_REFUSAL,
  GUEST_REFUSAL,
  isCurrentOutcome,
  isGuestState,
  isSessionRefusal,
  type SessionCall,
  type SessionDispatch,
  type SessionMeta,
  type SessionOutcome,
  type SessionRequestApi,
  type SessionThunkConfig,
  type SessionThunkOptions,
} from './sessionThunk';
export { deferredSessionThunk, type DeferredSessionOptions } from './deferredSessionThunk';
export { signedInUser } from './signedInUser';
export { addRequestCases, type RequestFlags, type RequestReducers } from './requestCases';
