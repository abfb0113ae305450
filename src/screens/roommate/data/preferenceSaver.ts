import { currentSession } from '@/app/auth/sessionSignals';
import type { SessionDispatch } from '@/app/store/requests';
import type { UserPreference } from '@/screens/move-in';
import { saveUserPreferences } from './matchRequests';

/** How a given answer record fared: sent (itself or a newer record that holds it), or not. */
export type SaveOutcome = 'saved' | 'failed' | 'dropped';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Worth another try: no answer came, or the server failed on its side. */
function retriable(meta: { failure?: string; status?: number }): boolean {
  return (
    meta.failure === 'network' ||
    meta.failure === 'timeout' ||
    (meta.failure === 'http' && (meta.status ?? 0) >= 500)
  );
}

/**
 * Sends answer records one at a time, so the server never ends on an older record than the
 * device: while one is on its way only the newest waiting record is kept (each holds every
 * answer given so far). A failure of the connection or of the server is tried again after
 * each of `retryDelaysMs`; a record still unsent after that is reported as failed. Records
 * of a login session that has ended are dropped, never sent with the next one's token.
 */
export function createPreferenceSaver(retryDelaysMs: readonly number[] = [1000, 3000, 8000]) {
  let waiting: { record: UserPreference; session: number } | null = null;
  let waiters: ((outcome: SaveOutcome) => void)[] = [];
  let running = false;

  async function run(dispatch: SessionDispatch) {
    running = true;
    while (waiting) {
      const batch = waiting;
      const settled = waiters;
      waiting = null;
      waiters = [];
      const outcome = await send(dispatch, batch);
      // A newer record waiting carries these answers too: its outcome counts for them.
      if (waiting && outcome !== 'saved') waiters.push(...settled);
      else settled.forEach((resolve) => resolve(outcome));
    }
    running = false;
  }

  async function send(
    dispatch: SessionDispatch,
    { record, session }: { record: UserPreference; session: number },
  ): Promise<SaveOutcome> {
    for (let attempt = 0; ; attempt += 1) {
      if (currentSession() !== session) return 'dropped';
      const result = await dispatch(saveUserPreferences(record));
      if (saveUserPreferences.fulfilled.match(result)) return 'saved';
      const meta = result.meta as { guest?: boolean; stale?: boolean; failure?: string };
      if (meta.guest || meta.stale) return 'dropped';
      const delay = retryDelaysMs[attempt];
      if (delay === undefined || !retriable(meta)) return 'failed';
      await wait(delay);
      // A newer record goes out instead of this one.
      if (waiting) return 'failed';
    }
  }

  /** Queues `record`; resolves once it, or a newer record, was sent or given up. */
  return function save(dispatch: SessionDispatch, record: UserPreference): Promise<SaveOutcome> {
    waiting = { record, session: currentSession() };
    const outcome = new Promise<SaveOutcome>((resolve) => waiters.push(resolve));
    if (!running) void run(dispatch);
    return outcome;
  };
}

/** The app's one queue of answer saves. */
export const savePreferences = createPreferenceSaver();
