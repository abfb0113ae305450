import { crashlyticsOnDemand } from '../../platform/crashlytics/onDemand';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http/api';
import { answerOf } from '../http/checked';
import { failureOf } from '../http/failure';
import { looseObject, optional, string, text, type Infer } from '../http/shape';
import {
  failureText,
  kindNotice,
  toBodyFailure,
  toRequestFailure,
} from '../store/requests/failure';
import { createSessionThunk } from '../store/requests/sessionThunk';
import { setLang } from '../i18n/setLang';
import { pathSegment } from '../services/pathSegment';
import {
  API_VERSION,
  POLUN_PROFILE_SERVICE,
  POLUN_SERVICE,
  SOCIETY_DETAILS,
  TOVIRA_SERVICE,
} from '../services/servicePaths';
import { getUserRoleFromPermissions, type UserRole } from '../services/userRole';
import { storage } from '../storage';
import {
  ANONYMUS_USER_ID,
  STORAGE_ACTIVE_SPACE_FLAT_KEY,
  STORAGE_ACTIVE_SPACE_KEY,
  STORAGE_USER_ROLE_KEY,
} from './constants';
import { ProfileAnswer, readProfileAnswer, type ProfileBody } from './signedInUser';
import type { AccessTokenClaims, AuthRootState, DeviceRegistration } from './types';

/** Sets the crash reporter's user id. */
export function registerUserToCrashlytics(userId: string): void {
  crashlyticsOnDemand()
    .then((crashlytics) => crashlytics.setUserId(userId))
    .catch(() => undefined);
}

/** The failure of the profile and society reads: the answer body, if any, with `status`. */
export type ProfileFailure = Record<string, unknown> & { status?: number };

/** An error answer's body with its status; an unreadable answer's status alone. */
function profileFailure(error: unknown): ProfileFailure {
  const failure = failureOf(error);
  if (failure.kind === 'http') {
    const body = toBodyFailure(error);
    return typeof body === 'string' ? { status: failure.status } : body;
  }
  return { status: failure.kind === 'bad-data' ? failure.status : undefined };
}

export interface UserByHashResult {
  data: ProfileBody;
  userRole: UserRole | '';
  isRDMUser: false;
}

/**
 * Loads the signed-in user's profile. Bound to the login session it is asked in: an answer
 * that comes after that session ended, or after another user signed in, is dropped and
 * writes nothing. Sent in guest mode too, since a guest may be signing in.
 */
export const getUserByHash = createSessionThunk<
  UserByHashResult,
  AccessTokenClaims,
  ProfileFailure
>(
  'AUTH/USER-BY-HASH',
  async (claims, { getState, isCurrent }) => {
    const answer = await answerOf(api.get(`${POLUN_PROFILE_SERVICE}/profile`), ProfileAnswer);
    if (!(await isCurrent())) return { data: answer, userRole: '', isRDMUser: false };
    const userRole = getUserRoleFromPermissions(claims.permissionIds);
    const reading = readProfileAnswer(answer, (getState() as AuthRootState).auth.profile);
    registerUserToCrashlytics(reading.user._id || ANONYMUS_USER_ID);
    // Written before the role reaches the state: the sign-in screen's booking request,
    // started by the role, reads the society from storage.
    await Promise.all([
      storage.setItem(STORAGE_USER_ROLE_KEY, userRole),
      storage.setItem(STORAGE_ACTIVE_SPACE_KEY, reading.activeSocietyId),
      storage.setItem(STORAGE_ACTIVE_SPACE_FLAT_KEY, reading.flatId),
    ]).catch(() => undefined);
    return { data: answer, userRole, isRDMUser: false };
  },
  { toFailure: profileFailure, allowGuest: true },
);

const SocietyAnswer = looseObject({
  data: looseObject({ items: looseObject({ name: optional(string()) }) }),
});

/** Nothing dispatches it; kept for the profile's society name. */
export const getSocietyNameById = createSessionThunk<
  Infer<typeof SocietyAnswer>,
  { societyId: string },
  ProfileFailure
>(
  'SOCIETY_DETAILS',
  ({ societyId }) =>
    answerOf(api.get(`${SOCIETY_DETAILS}/${pathSegment(societyId)}`), SocietyAnswer),
  { allowGuest: true, toFailure: profileFailure },
);

/** Any success that names the new picture is one; 200 and 201 both occur. */
const PictureAnswer = looseObject({
  data: looseObject({ profile: looseObject({ profilePicture: text() }) }),
});

export const updateProfilePic = createSessionThunk<{ profilePicture: string }, FormData>(
  'MYPROFILE/UPDATE_PROFILE_PIC',
  async (form) => {
    const answer = await answerOf(
      // No Content-Type by hand: the client leaves it to the form, which adds the boundary.
      api.patch(`${POLUN_PROFILE_SERVICE}/profile/upload`, form),
      PictureAnswer,
    );
    return { profilePicture: answer.data.profile.profilePicture };
  },
  {
    allowGuest: true,
    // An answer without the new picture's address is told apart from the server's refusal.
    toFailure: (error) =>
      failureOf(error).kind === 'bad-data'
        ? setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')
        : toRequestFailure(error),
  },
);

export interface RegisterDeviceArg {
  /** The user hash followed by "/register-device". */
  sub: string;
  payload: DeviceRegistration;
}

const REGISTER_SUFFIX = '/register-device';

/** The user hash stays one path segment whatever it holds. */
function registrationPath(sub: string): string {
  const hash = sub.endsWith(REGISTER_SUFFIX) ? sub.slice(0, -REGISTER_SUFFIX.length) : sub;
  return `${POLUN_SERVICE}/polun-profile${API_VERSION}/${pathSegment(hash)}${REGISTER_SUFFIX}`;
}

export const registerDeviceToken = createSessionThunk<{ fcmToken: string }, RegisterDeviceArg>(
  'AUTH/DEVICETOKEN',
  // Any success registers the device: nothing of the answer is read.
  async ({ sub, payload }) => {
    await api.put<unknown>(registrationPath(sub), payload);
    return { fcmToken: payload.deviceToken };
  },
  { allowGuest: true },
);

/** The stay rating the home screen's overlay sends. */
export type RatingSubmission = Record<string, unknown>;

export type FeedbackFailure = (Record<string, unknown> & { status?: number }) | string;

/** The thank-you a rating is answered with, when the server sends one. */
const RatingAnswer = looseObject({
  data: optional(
    looseObject({
      message: optional(string()),
      thankyou: optional(looseObject({ Title: optional(string()), icon: optional(string()) })),
    }),
  ),
});

export const postFeedback = createSessionThunk<
  Infer<typeof RatingAnswer>,
  { data: RatingSubmission; inventoryId: string },
  FeedbackFailure
>(
  'POST_FEEDBACK',
  async ({ data, inventoryId }) => {
    const societyId = (await storage.getItem(STORAGE_KEYS.SOCIETY_ID)) ?? '';
    const path =
      `${TOVIRA_SERVICE}/society/${pathSegment(societyId)}` +
      `/inventory/${pathSegment(inventoryId)}/rate-us`;
    return answerOf(api.post(path, data), RatingAnswer);
  },
  {
    allowGuest: true,
    // The rating form shows the failure's message: the server's own, else what kind it was,
    // never the transport's wording.
    toFailure: (error) => {
      const body = toBodyFailure(error);
      return failureText(body, 'message') ? body : kindNotice(failureOf(error).kind);
    },
  },
);
