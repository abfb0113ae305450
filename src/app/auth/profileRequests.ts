import { deferredSessionThunk } from '../store/requests/deferredSessionThunk';
import { kindNotice } from '../store/requests/failureReading';
import type {
  FeedbackFailure,
  ProfileFailure,
  RatingBody,
  RatingSubmission,
  RegisterDeviceArg,
  SocietyBody,
  UserByHashResult,
} from './profileCalls';
import { sessionCalls } from './sessionCalls';
import type { AccessTokenClaims } from './types';

// The profile's request actions. What they send arrives with the sign-in's request code
// (`profileCalls.ts`), so the slice can handle their outcomes before any of it is loaded.
export { registerUserToCrashlytics } from './crashlyticsUser';
export type {
  FeedbackFailure,
  ProfileFailure,
  RatingSubmission,
  RegisterDeviceArg,
  UserByHashResult,
} from './profileCalls';

/** What the profile reads reject with while their code cannot be fetched. */
const profileOffline = (): ProfileFailure => ({ status: undefined });

/**
 * Loads the signed-in user's profile. Bound to the login session it is asked in: an answer
 * that comes after that session ended, or after another user signed in, is dropped and
 * writes nothing. Sent in guest mode too, since a guest may be signing in.
 */
export const getUserByHash = deferredSessionThunk<
  UserByHashResult,
  AccessTokenClaims,
  ProfileFailure
>('AUTH/USER-BY-HASH', async () => (await sessionCalls()).userByHashCall, {
  allowGuest: true,
  offline: profileOffline,
});

/** Nothing dispatches it; kept for the profile's society name. */
export const getSocietyNameById = deferredSessionThunk<
  SocietyBody,
  { societyId: string },
  ProfileFailure
>('SOCIETY_DETAILS', async () => (await sessionCalls()).societyNameCall, {
  allowGuest: true,
  offline: profileOffline,
});

export const updateProfilePic = deferredSessionThunk<{ profilePicture: string }, FormData>(
  'MYPROFILE/UPDATE_PROFILE_PIC',
  async () => (await sessionCalls()).profilePictureCall,
  { allowGuest: true },
);

export const registerDeviceToken = deferredSessionThunk<{ fcmToken: string }, RegisterDeviceArg>(
  'AUTH/DEVICETOKEN',
  async () => (await sessionCalls()).deviceTokenCall,
  { allowGuest: true },
);

export const postFeedback = deferredSessionThunk<
  RatingBody,
  { data: RatingSubmission; inventoryId: string },
  FeedbackFailure
>('POST_FEEDBACK', async () => (await sessionCalls()).feedbackCall, {
  allowGuest: true,
  // The rating form shows what kind of failure it was, never the transport's wording.
  offline: () => kindNotice('network'),
});
