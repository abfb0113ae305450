import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { webInstallId } from './webInstallId';

/** The app's version name, e.g. "1.4.2". */
export function getVersion(): string {
  return (Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0').trim();
}

/** The device model id ("iPhone15,2", "SM-S918B"); "web" in the browser. */
export function getDeviceId(): string {
  if (Platform.OS === 'web') return 'web';
  return Device.modelId ?? Device.modelName ?? 'unknown';
}

/** A stable id of this install on this device. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return webInstallId();
}
