import { isRejected } from '@reduxjs/toolkit';

import { isSessionRefusal } from '@/app/store/requests/sessionThunk';

export const LIST_FAILED = 'Your requests could not be loaded. Please try again.';
export const COUNTS_FAILED = 'The request counts could not be loaded. Please try again.';
export const OPTIONS_FAILED = 'The request options could not be loaded. Please try again.';

interface Outcome {
  type: string;
  meta?: unknown;
  payload?: unknown;
}

/**
 * Whether the resident should hear that a request failed: refused by the service, or answered
 * without success (judged by `success`, by `code` "200", or not at all). Outcomes dropped for
 * a session that has ended (or for guest mode) say nothing.
 */
export function failedForResident(action: Outcome, judge: 'success' | 'code' | 'any'): boolean {
  if (isRejected(action)) return !isSessionRefusal(action.meta);
  // Some answers are taken as they come: only a refusal is a failure.
  if (judge === 'any') return false;
  const answer = action.payload as { success?: unknown; code?: unknown } | undefined;
  return judge === 'success' ? answer?.success !== true : answer?.code !== '200';
}
