import { STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http/api';
import { answerOf } from '../http/checked';
import { failureOf } from '../http/failure';
import { looseObject, optional, string, text, type Infer } from '../http/shape';
import { setLang } from '../i18n/setLang';
import { pathSegment } from '../services/pathSegment';
import {
  API_VERSION,
  POLUN_PROFILE_SERVICE,
  POLUN_SERVICE,
  SOCIETY_DETAILS,
  TOVIRA_SERVICE,
} from '../services/servicePaths';
import { getUserRoleFromPermissions } from '../services/userRole';
import { storage } from '../storage';
import {
  failureText,
  kindNotice,
  toBodyFailure,
  toRequestFailure,
} from '../store/requests/failure';
import { sessionCall } from '../store/requests/sessionThunk';
import {
  ANONYMUS_USER_ID,
  STORAGE_ACTIVE_SPACE_FLAT_KEY,
  STORAGE_ACTIVE_SPACE_KEY,
  STORAGE_USER_ROLE_KEY,
} from './constants';
import { registerUserToCrashlytics } from './crashlyticsUser';
import { ProfileAnswer } from './profileAnswer';
import { readProfileAnswer, type ProfileBody } from './signedInUser';
import type { AccessTokenClaims, AuthRootState, DeviceRegistration } from './types';
import type { UserRole } from '../services/userRole';

// What the profile request actions send and how they fail; the actions themselves are in
// `profileRequests.ts`.

/** The failure of the profile and society reads: the answer body, if any, with `status`. */
export type ProfileFailure = Record<string, unknown> & { status?: number };

export interface UserByHashResult {
  data: ProfileBody;
  userRole: UserRole | '';
  isRDMUser: false;
}

export interface RegisterDeviceArg {
  /** The user hash followed by "/register-device". */
  sub: string;
  payload: DeviceRegistration;
}

/** The stay rating the home screen's overlay sends. */
export type RatingSubmission = Record<string, unknown>;

export type FeedbackFailure = (Record<string, unknown> & { status?: number }) | string;

/** An error answer's body with its status; an unreadable answer's status alone. */
function profileFailure(error: unknown): ProfileFailure {
  const failure = failureOf(error);
  if (failure.kind === 'http') {
    const body = toBodyFailure(error);
    return typeof body === 'string' ? { status: failure.status } : body;
  }
  return { status: failure.kind === 'bad-data' ? failure.status : undefined };
}

export const userByHashCall = sessionCall<UserByHashResult, AccessTokenClaims, ProfileFailure>(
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
  { toFailure: profileFailure },
);

const SocietyAnswer = looseObject({
  data: looseObject({ items: looseObject({ name: optional(string()) }) }),
});
export type SocietyBody = Infer<typeof SocietyAnswer>;

export const societyNameCall = sessionCall<SocietyBody, { societyId: string }, ProfileFailure>(
  ({ societyId }) =>
    answerOf(api.get(`${SOCIETY_DETAILS}/${pathSegment(societyId)}`), SocietyAnswer),
  { toFailure: profileFailure },
);

/** Any success that names the new picture is one; 200 and 201 both occur. */
const PictureAnswer = looseObject({
  data: looseObject({ profile: looseObject({ profilePicture: text() }) }),
});

export const profilePictureCall = sessionCall<{ profilePicture: string }, FormData>(
  async (form) => {
    const answer = await answerOf(
      // No Content-Type by hand: the client leaves it to the form, which adds the boundary.
      api.patch(`${POLUN_PROFILE_SERVICE}/profile/upload`, form),
      PictureAnswer,
    );
    return { profilePicture: answer.data.profile.profilePicture };
  },
  {
    // An answer without the new picture's address is told apart from the server's refusal.
    toFailure: (error) =>
      failureOf(error).kind === 'bad-data'
        ? setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')
        : toRequestFailure(error),
  },
);

const REGISTER_SUFFIX = '/register-device';

/** The user hash stays one path segment whatever it holds. */
function registrationPath(sub: string): string {
  const hash = sub.endsWith(REGISTER_SUFFIX) ? sub.slice(0, -REGISTER_SUFFIX.length) : sub;
  return `${POLUN_SERVICE}/polun-profile${API_VERSION}/${pathSegment(hash)}${REGISTER_SUFFIX}`;
}

// Any success registers the device: nothing of the answer is read.
export const deviceTokenCall = sessionCall<{ fcmToken: string }, RegisterDeviceArg>(
  async ({ sub, payload }) => {
    await api.put<unknown>(registrationPath(sub), payload);
    return { fcmToken: payload.deviceToken };
  },
);

/** The thank-you a rating is answered with, when the server sends one. */
const RatingAnswer = looseObject({
  data: optional(
    looseObject({
      message: optional(string()),
      thankyou: optional(looseObject({ Title: optional(string()), icon: optional(string()) })),
    }),
  ),
});
export type RatingBody = Infer<typeof RatingAnswer>;

export const feedbackCall = sessionCall<
  RatingBody,
  { data: RatingSubmission; inventoryId: string },
  FeedbackFailure
>(
  async ({ data, inventoryId }) => {
    const societyId = (await storage.getItem(STORAGE_KEYS.SOCIETY_ID)) ?? '';
    const path =
      `${TOVIRA_SERVICE}/society/${pathSegment(societyId)}` +
      `/inventory/${pathSegment(inventoryId)}/rate-us`;
    return answerOf(api.post(path, data), RatingAnswer);
  },
  {
    // The rating form shows the failure's message: the server's own, else what kind it was,
    // never the transport's wording.
    toFailure: (error) => {
      const body = toBodyFailure(error);
      return failureText(body, 'message') ? body : kindNotice(failureOf(error).kind);
    },
  },
);
