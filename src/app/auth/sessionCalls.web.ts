import { afterFirstScreen, loadWithRetry } from '../../platform/afterStart';
import { config } from '../config';
import type { SessionCalls } from './sessionCalls';

let pending: Promise<SessionCalls> | undefined;

/**
 * The start's request code, a chunk of its own in the browser build, so it stays off the
 * start path. A failed fetch is not kept, so the next request fetches again. An ask waits no
 * longer than a request may take: a fetch that never answers fails the ask as a dropped
 * connection would, and stays pending for the next ask to join.
 */
export function sessionCalls(): Promise<SessionCalls> {
  pending ??= import('./sessionRequests').catch((reason: unknown) => {
    pending = undefined;
    throw reason;
  });
  return withinRequestTime(pending);
}

function withinRequestTime<T>(fetching: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The request code did not arrive in time')),
      config.REQUEST_TIMEOUT_MS,
    );
    fetching.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (reason: unknown) => {
        clearTimeout(timer);
        reject(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
  });
}

// Fetched ahead once the first screen is drawn, so a request seldom waits for it.
void afterFirstScreen()
  .then(() => loadWithRetry(sessionCalls))
  .catch(() => undefined);
