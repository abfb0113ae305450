import { isRecord } from '@/app/utils/isRecord';

/** The society of the signed-in resident's first tenancy; '' before the profile loaded. */
export function residentSocietyOf(state: unknown): string {
  const auth = isRecord(state) ? state.auth : undefined;
  const profile = isRecord(auth) ? auth.profile : undefined;
  const societyId = isRecord(profile) ? profile.residentSocietyId : undefined;
  return typeof societyId === 'string' ? societyId : '';
}
