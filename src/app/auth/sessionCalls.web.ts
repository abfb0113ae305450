import { afterFirstScreen, loadWithRetry } from '../../platform/afterStart';
import type { SessionCalls } from './sessionCalls';

let pending: Promise<SessionCalls> | undefined;

/**
 * The start path's request code, a chunk of its own in the browser build: no request is sent
 * before the first screen. A failed fetch is not kept, so the next request fetches again.
 */
export function sessionCalls(): Promise<SessionCalls> {
  pending ??= import('./sessionRequests').catch((reason: unknown) => {
    pending = undefined;
    throw reason;
  });
  return pending;
}

// Fetched ahead once the first screen is drawn, so a request seldom waits for it.
void afterFirstScreen()
  .then(() => loadWithRetry(sessionCalls))
  .catch(() => undefined);
