import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from '@react-native-firebase/remote-config';

import { firebaseReady } from '../phoneServices/firebase';
import type { RemoteValue } from './index';

const SERVICE = 'Firebase Remote Config';
const EMPTY: RemoteValue = { asString: () => '' };

const instance = (): RemoteConfig | undefined =>
  firebaseReady(SERVICE) ? getRemoteConfig() : undefined;

/** Firebase Remote Config through the vendor SDK. */
export const remoteConfig = {
  /** The values come from the Firebase project of the build, not from an address. */
  setSource(_url: string | undefined) {},
  async setConfigSettings(next: { minimumFetchIntervalMillis?: number }) {
    const config = instance();
    if (!config) return;
    // The SDK queues the change before any later fetch.
    config.settings = { ...config.settings, ...next };
  },
  /** Resolves true when new values were activated. */
  async fetchAndActivate(): Promise<boolean> {
    const config = instance();
    return config ? (await fetchAndActivate(config)) === true : false;
  },
  getValue(key: string): RemoteValue {
    const config = instance();
    if (!config) return EMPTY;
    const value = getValue(config, key);
    const text = value?.asString();
    return { asString: () => (typeof text === 'string' ? text : '') };
  },
};
