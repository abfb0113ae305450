import { isSessionRefusal } from '@/app/store/requests/sessionThunk';

/** How a dispatched request ended: answered, refused, or dropped with its login session. */
export type RequestOutcome = 'ok' | 'failed' | 'ended';

interface SettledAction {
  error?: unknown;
  meta?: unknown;
}

/** The outcome of a dispatched request action, for screens that wait on it. */
export async function outcomeOf(dispatched: Promise<SettledAction>): Promise<RequestOutcome> {
  const action = await dispatched;
  if (!('error' in action) || action.error === undefined) return 'ok';
  return isSessionRefusal(action.meta) ? 'ended' : 'failed';
}

/** The first outcome that is not 'ok', or 'ok' when all are. */
export function worst(outcomes: RequestOutcome[]): RequestOutcome {
  if (outcomes.includes('ended')) return 'ended';
  return outcomes.includes('failed') ? 'failed' : 'ok';
}
