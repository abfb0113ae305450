import type { AuthRootState, SignedInUser } from '@/app/auth/types';

export { createSessionThunk as createHelpdeskThunk } from '@/app/store/requests/sessionThunk';

/** The signed-in user's profile as the store holds it; undefined before it loaded. */
export function signedInProfile(state: unknown): SignedInUser | undefined {
  return (state as Partial<AuthRootState> | undefined)?.auth?.profile ?? undefined;
}

/** "First Last" of the signed-in resident, an absent last name counting as empty. */
export function residentName(state: unknown): string {
  const person = signedInProfile(state)?.profile;
  const first = typeof person?.firstName === 'string' ? person.firstName : '';
  const last = typeof person?.lastName === 'string' ? person.lastName : '';
  return `${first} ${last}`;
}
