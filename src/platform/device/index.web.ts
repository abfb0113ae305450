import Constants from 'expo-constants';

import { webInstallId } from './webInstallId';

// The browser build names no device model, so it leaves the device library (and its
// user-agent tables) out of its start path, and the application library too: in a browser
// it knows no version of its own.

/** The app's version name, e.g. "1.4.2". */
export function getVersion(): string {
  return (Constants.expoConfig?.version ?? '0.0.0').trim();
}

/** The device model id; "web" in the browser. */
export function getDeviceId(): string {
  return 'web';
}

/** A stable id of this install in this browser. */
export async function getUniqueId(): Promise<string> {
  return webInstallId();
}
