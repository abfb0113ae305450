// What the start path's request actions send: the sign-in, the profile, the sign-out and the
// booking summary, with the JSON client, its token refresh and the answers' shapes. The
// browser build fetches it as one chunk, right after the first screen (`sessionCalls`).
export { bookingSummaryCall } from '../booking/bookingSummaryCall';
export { exchangeCode, verifyCode } from './codeStepRequests';
export {
  deviceTokenCall,
  feedbackCall,
  profilePictureCall,
  societyNameCall,
  userByHashCall,
} from './profileCalls';
export { exchangeCall, passwordCall, passwordCallV2, verificationCall } from './signInCalls';
export { signOutCall } from './signOutCall';
// The sign-in screen's background is read with the same client.
export { api } from '../http/api';
export { TOVIRA_SERVICE } from '../services/servicePaths';
