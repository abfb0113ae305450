import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';

import { firebaseReady } from '../phoneServices/firebase';
import type { Crashlytics } from './index';

const SERVICE = 'Firebase Crashlytics';

const instance = () => (firebaseReady(SERVICE) ? getCrashlytics() : undefined);

/** Firebase Crashlytics through the vendor SDK. */
export const crashlytics: Crashlytics = {
  async setCrashlyticsCollectionEnabled(enabled) {
    const reporter = instance();
    if (reporter) await setCrashlyticsCollectionEnabled(reporter, enabled);
  },
  async setUserId(id) {
    const reporter = instance();
    if (reporter) await setUserId(reporter, id);
  },
  recordError(error, name) {
    const reporter = instance();
    if (!reporter) return;
    // A report must never become a second failure.
    try {
      recordError(reporter, error instanceof Error ? error : new Error(String(error)), name);
    } catch {
      // Nothing more to do with it.
    }
  },
};
