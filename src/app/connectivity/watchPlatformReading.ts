import NetInfo from '@react-native-community/netinfo';

import type { Reading } from './internetStatus';

/** The connectivity library answers only through its listener: nothing is known before it. */
export function readPlatformNow(): Reading {
  return undefined;
}

/** Calls `listener` with the device's connected flag now and on every change; returns the stop. */
export function watchPlatformReading(listener: (reading: Reading) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
