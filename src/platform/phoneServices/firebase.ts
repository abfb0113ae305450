import { getApps } from '@react-native-firebase/app';

import { warnInert } from './index';

/**
 * Firebase starts its default app natively from the service files of the build; a build
 * made without them has none, and every Firebase layer stays inert.
 */
export function firebaseReady(service: string): boolean {
  let ready = false;
  try {
    ready = getApps().length > 0;
  } catch {
    ready = false;
  }
  if (!ready) warnInert(service, 'the Firebase service file');
  return ready;
}
