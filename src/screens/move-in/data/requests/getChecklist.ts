import { api } from '@/app/http/api';
// Straight from its module: the auth index reaches back here through the store's resets.
import { clearAuthState } from '@/app/auth/sessionSignals';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { BackendEnvelope, ChecklistArg, ResidentBooking } from '../types';

export type ChecklistAnswer = BackendEnvelope<ResidentBooking>;

function isEmptyRecord(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length === 0
  );
}

/**
 * The resident's current booking. An answer whose `data` is an empty record means the
 * person has no booking: the login session ends with the not-registered dialog and no
 * toast, and the action resolves with no result.
 */
export const getChecklist = createBookingThunk<ChecklistAnswer | undefined, ChecklistArg | void>(
  'CHECKLIST',
  async (arg, { dispatch }) => {
    const path = bookingPaths.checklist(await activeSocietyId(), arg ?? {});
    const { data: body } = await api.get<ChecklistAnswer>(path);
    if (isEmptyRecord(body?.data)) {
      await dispatch(clearAuthState({ alert: true, toast: false }));
      return undefined;
    }
    return body ?? {};
  },
  { endedSession: (answer) => answer === undefined, join: {} },
);
