import { api } from '@/app/http/api';
import { checked } from '@/app/http/checked';
// Straight from its module: the auth index reaches back here through the store's resets.
import { clearAuthState } from '@/app/auth/sessionSignals';
import { ChecklistAnswer as ChecklistShape } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { activeSocietyId } from '@/app/store/requests/paths';
import { createBookingThunk } from '../bookingThunk';
import type { ChecklistArg, ItemsAnswer, ResidentBooking } from '../types';

export type ChecklistAnswer = ItemsAnswer<ResidentBooking>;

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
    const response = await api.get<unknown>(path);
    const body = response.data as { data?: unknown } | null | undefined;
    if (isEmptyRecord(body?.data)) {
      await dispatch(clearAuthState({ alert: true, toast: false }));
      return undefined;
    }
    return checked(ChecklistShape, body, response.status) as ChecklistAnswer;
  },
  { endedSession: (answer) => answer === undefined, join: {} },
);
