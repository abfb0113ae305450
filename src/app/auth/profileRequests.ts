import { crashlytics } from '../../platform/crashlytics';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http/api';
import { failureOf } from '../http/failure';
import { looseObject, optional, string } from '../http/shape';
import { toRequestFailure } from '../store/requests/failure';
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
import { isRecord } from '../utils/isRecord';
import { readProfileAnswer, type ProfileAnswer } from './signedInUser';
import type { AccessTokenClaims, AuthRootState, DeviceRegistration } from './types';

/** Sets the crash reporter's user id. */
export function registerUserToCrashlytics(userId: string): void {
  crashlytics.setUserId(userId).catch(() => undefined);
}

/** The failure of the profile and society reads: the answer body, if any, with `status`. */
export type ProfileFailure = Record<string, unknown> & { status?: number };

function profileFailure(error: unknown): ProfileFailure {
  const failure = failureOf(error);
  if (failure.kind === 'http') {
    return { ...(isRecord(failure.body) ? failure.body : {}), status: failure.status };
  }
  return { status: undefined };
}

export interface UserByHashResult {
  data: ProfileAnswer;
  userRole: UserRole | '';
  isRDMUser: false;
}

const maybeText = optional(string());

/** A profile answer: the names the app draws are texts when present, the sections objects. */
const ProfileShape = looseObject({
  userHash: maybeText,
  profile: optional(looseObject({ firstName: maybeText, lastName: maybeText, email: maybeText })),
  application: optional(looseObject({})),
});

/** Thrown when a profile answer is no profile: it is refused with the status it came with. */
class NotAProfile extends Error {
  constructor(readonly status: number) {
    super(`Not a profile answer (${status})`);
  }
}

function profileReadFailure(error: unknown): ProfileFailure {
  return error instanceof NotAProfile ? { status: error.status } : profileFailure(error);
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
    const response = await api.get<unknown>(`${POLUN_PROFILE_SERVICE}/profile`);
    if (!ProfileShape.check(response.data).ok) throw new NotAProfile(response.status);
    const answer = response.data as ProfileAnswer;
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
  { toFailure: profileReadFailure, allowGuest: true },
);

/** Nothing dispatches it; kept for the profile's society name. */
export const getSocietyNameById = createSessionThunk<
  unknown,
  { societyId: string },
  ProfileFailure
>(
  'SOCIETY_DETAILS',
  async ({ societyId }) => {
    const response = await api.get<unknown>(`${SOCIETY_DETAILS}/${pathSegment(societyId)}`);
    return response.data;
  },
  { allowGuest: true, toFailure: profileFailure },
);

/** A picture upload answered without the new picture's address. */
class NoPictureAddress extends Error {}

export const updateProfilePic = createSessionThunk<{ profilePicture: string }, FormData>(
  'MYPROFILE/UPDATE_PROFILE_PIC',
  async (form) => {
    const response = await api.patch<unknown>(`${POLUN_PROFILE_SERVICE}/profile/upload`, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    const data = isRecord(response.data) ? response.data.data : undefined;
    const profile = isRecord(data) ? data.profile : undefined;
    const profilePicture = isRecord(profile) ? profile.profilePicture : undefined;
    // Any success that names the new picture is one; 200 and 201 both occur.
    if (typeof profilePicture === 'string' && profilePicture !== '') return { profilePicture };
    throw new NoPictureAddress();
  },
  {
    allowGuest: true,
    toFailure: (error) =>
      error instanceof NoPictureAddress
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

export const registerDeviceToken = createSessionThunk<
  Record<string, unknown> & { fcmToken: string },
  RegisterDeviceArg
>(
  'AUTH/DEVICETOKEN',
  async ({ sub, payload }) => {
    const response = await api.put<unknown>(registrationPath(sub), payload);
    const body = isRecord(response.data) ? response.data : {};
    return { ...body, fcmToken: payload.deviceToken };
  },
  { allowGuest: true },
);

/** The stay rating the home screen's overlay sends. */
export type RatingSubmission = Record<string, unknown>;

export type FeedbackFailure = (Record<string, unknown> & { status?: number }) | string;

export const postFeedback = createSessionThunk<
  Record<string, unknown>,
  { data: RatingSubmission; inventoryId: string },
  FeedbackFailure
>(
  'POST_FEEDBACK',
  async ({ data, inventoryId }) => {
    const societyId = (await storage.getItem(STORAGE_KEYS.SOCIETY_ID)) ?? '';
    const path =
      `${TOVIRA_SERVICE}/society/${pathSegment(societyId)}` +
      `/inventory/${pathSegment(inventoryId)}/rate-us`;
    const response = await api.post<unknown>(path, data);
    return isRecord(response.data) ? response.data : {};
  },
  {
    allowGuest: true,
    toFailure: (error) => {
      const failure = failureOf(error);
      if (failure.kind === 'http' && isRecord(failure.body)) {
        return { ...failure.body, status: failure.status };
      }
      return error instanceof Error ? error.message : String(error);
    },
  },
);
