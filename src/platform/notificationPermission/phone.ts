import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermission } from './types';

export const notificationPermission: NotificationPermission = {
  async check() {
    // Android 13 made posting a runtime permission; earlier systems and iOS grant it with
    // the messaging permission the app asks for at sign-in.
    if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return 'granted';
    const granted = await PermissionsAndroid.check(
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
    );
    return granted ? 'granted' : 'denied';
  },
  openSettings: () => Linking.openSettings(),
};
