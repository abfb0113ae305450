import { isSuperseded } from '@/app/lists/pagedListCases';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';

export const BOOKINGS_FAILED = 'Your bookings could not be loaded. Please try again.';

interface Outcome {
  type: string;
  meta?: unknown;
  payload?: unknown;
}

/**
 * Whether the resident should hear that a list request failed: refused, malformed, timed out
 * or answered without success. One a newer request replaced, and one of an ended session,
 * say nothing.
 */
export function listFailed(outcome: Outcome): boolean {
  if (outcome.type.endsWith('/rejected')) {
    return !isSessionRefusal(outcome.meta) && !isSuperseded(outcome.payload);
  }
  return (outcome.payload as { success?: unknown } | undefined)?.success !== true;
}
