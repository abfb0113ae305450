import { DEBOUNCE_TIMER } from '../data/constants';

// One pending list fetch for the whole app: every list fetch (opening, a filter, a keystroke,
// paging, pull to refresh) waits behind it, and a newer one replaces the one still waiting.
let waiting: ReturnType<typeof setTimeout> | undefined;

/** Runs `fetch` once `DEBOUNCE_TIMER` ms have passed without another list fetch. */
export function scheduleListFetch(fetch: () => void): void {
  if (waiting !== undefined) clearTimeout(waiting);
  waiting = setTimeout(() => {
    waiting = undefined;
    fetch();
  }, DEBOUNCE_TIMER);
}

/** Drops a fetch still waiting (tests only: one test's fetch must not land in the next). */
export function cancelListFetchForTests(): void {
  if (waiting !== undefined) clearTimeout(waiting);
  waiting = undefined;
}
