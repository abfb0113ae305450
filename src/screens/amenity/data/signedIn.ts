import type { AuthRootState } from '@/app/auth/types';

/** The society of the signed-in resident's first tenancy; '' before the profile loaded. */
export function residentSocietyOf(state: unknown): string {
  return (state as Partial<AuthRootState> | undefined)?.auth?.profile?.residentSocietyId ?? '';
}

/** What the amenity requests read of the booking state: the allocated unit, once it loaded. */
interface UnitRootState {
  terms?: { inventoryDetails?: { unitOnboardRefId?: string | null } };
}

/** The unit of the resident's inventory details; '' before they loaded. */
export function residentUnitOf(state: unknown): string {
  return (state as UnitRootState | undefined)?.terms?.inventoryDetails?.unitOnboardRefId ?? '';
}
