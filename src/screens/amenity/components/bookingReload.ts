import { DEBOUNCE_TIMER } from '../data/constants';

/**
 * The one reload waiting to be sent, for every booking list at once: a reload asked in any
 * list replaces one still waiting in another, so fast typing sends one request.
 */
let pending: { owner: object; timer: ReturnType<typeof setTimeout> } | undefined;

export function scheduleReload(owner: object, run: () => void): void {
  if (pending) clearTimeout(pending.timer);
  const timer = setTimeout(() => {
    pending = undefined;
    run();
  }, DEBOUNCE_TIMER);
  pending = { owner, timer };
}

/** Drops the waiting reload when `owner` asked it (its list is gone). */
export function cancelReloadOf(owner: object): void {
  if (pending?.owner !== owner) return;
  clearTimeout(pending.timer);
  pending = undefined;
}
