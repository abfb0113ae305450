import type { Crashlytics } from './index';

let pending: Promise<Crashlytics> | undefined;

/**
 * The crash reporter, fetched when a caller first uses it so the sign-in screen does not
 * carry it. Every caller waits on one fetch, so calls run in the order they were made; a
 * failed fetch is not kept, so the next call fetches again.
 */
export function crashlyticsOnDemand(): Promise<Crashlytics> {
  pending ??= import('./index').then(
    (module) => module.crashlytics,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
