import {
  AuthorizationStatus,
  firebaseMessaging,
  requestNotificationPermission,
} from '../../platform/firebaseMessaging';
import { getDeviceId } from '../../platform/device';
import { moengage } from '../../platform/moengage';
import { androidApiLevel, isAndroid, OS } from '../../platform/os';
import { registerDeviceToken, type DeviceRegistration } from '../auth';
import { CLIENT_ID } from '../http/clientId';
import type { AppDispatch } from '../store';

/** Android 13, from which posting notifications needs the user's permission. */
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** The device's push token once the user allows notifications; nothing otherwise. */
async function permittedPushToken(): Promise<string | undefined> {
  if (isAndroid) {
    if (androidApiLevel >= NOTIFICATION_PERMISSION_API_LEVEL) {
      if ((await requestNotificationPermission()) !== 'granted') return undefined;
    }
    return firebaseMessaging.getToken();
  }
  await firebaseMessaging.registerDeviceForRemoteMessages();
  const status = await firebaseMessaging.requestPermission();
  if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
    return undefined;
  }
  return firebaseMessaging.getToken();
}

/**
 * Registers this device's push token for the user with the profile platform, and hands
 * it to MoEngage. Any failure leaves the device unregistered, silently.
 */
export async function registerToken(dispatch: AppDispatch, userHash: string): Promise<void> {
  try {
    const token = await permittedPushToken();
    if (!token) return;
    moengage.passFcmPushToken(token);
    moengage.pushPermissionResponseAndroid(true);
    moengage.setupNotificationChannelsAndroid();
    const payload: DeviceRegistration = {
      deviceToken: token,
      platform: OS,
      deviceAgent: getDeviceId(),
      clientId: CLIENT_ID,
    };
    await dispatch(registerDeviceToken({ sub: `${userHash}/register-device`, payload }));
  } catch {
    // Asked again the next time the profile record changes.
  }
}
