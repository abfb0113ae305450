import type { SignedInUser } from '@/app/auth/types';
import { isRecord } from '@/app/utils/isRecord';

export { createSessionThunk as createHelpdeskThunk } from '@/app/store/requests/sessionThunk';

/** The signed-in user's profile as the store holds it; undefined before it loaded. */
export function signedInProfile(state: unknown): SignedInUser | undefined {
  const auth = isRecord(state) ? state.auth : undefined;
  const profile = isRecord(auth) ? auth.profile : undefined;
  return isRecord(profile) ? (profile as unknown as SignedInUser) : undefined;
}

/** "First Last" of the signed-in resident, an absent last name counting as empty. */
export function residentName(state: unknown): string {
  const person = signedInProfile(state)?.profile;
  const first = typeof person?.firstName === 'string' ? person.firstName : '';
  const last = typeof person?.lastName === 'string' ? person.lastName : '';
  return `${first} ${last}`;
}

/** An answer body as a record to read fields of; an empty one for anything else. */
export function answerOf<T extends object>(body: unknown): T {
  return (isRecord(body) ? body : {}) as T;
}
