import { Platform } from 'react-native';

export type AppOS = 'android' | 'ios';

function resolveOS(): AppOS {
  if (Platform.OS === 'android' || Platform.OS === 'ios') return Platform.OS;
  // The web build stands in for a phone; which one is a build setting.
  return process.env.EXPO_PUBLIC_WEB_PLATFORM === 'ios' ? 'ios' : 'android';
}

/** The phone OS the app behaves as. Never "web": the app's branches know two platforms. */
export const OS: AppOS = resolveOS();

export const isAndroid = OS === 'android';
export const isIOS = OS === 'ios';

/** Android API level; on iOS and in the browser the build setting or 0. */
export const androidApiLevel: number =
  Platform.OS === 'android'
    ? Number(Platform.Version) || 0
    : Number(process.env.EXPO_PUBLIC_WEB_ANDROID_API_LEVEL) || 0;

/** True when the code runs in the browser build. */
export const isWeb = Platform.OS === 'web';
