import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import { firebaseReady } from '../phoneServices/firebase';
import type { FirebaseAnalytics } from './index';

const SERVICE = 'Firebase Analytics';

const instance = () => (firebaseReady(SERVICE) ? getAnalytics() : undefined);

/** Firebase Analytics through the vendor SDK. */
export const firebaseAnalytics: FirebaseAnalytics = {
  async logEvent(name, params = {}) {
    const analytics = instance();
    if (analytics) await logEvent(analytics, name, { ...params });
  },
  async setUserId(id) {
    const analytics = instance();
    if (analytics) await setUserId(analytics, id);
  },
};
