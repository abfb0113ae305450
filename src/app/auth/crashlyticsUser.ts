import { crashlyticsOnDemand } from '../../platform/crashlytics/onDemand';

/** Sets the crash reporter's user id. */
export function registerUserToCrashlytics(userId: string): void {
  crashlyticsOnDemand()
    .then((crashlytics) => crashlytics.setUserId(userId))
    .catch(() => undefined);
}
