/*
 * Translates the image picker's permission responses and results into the app's own photo types.
 * The mode selects the camera or the library; check and request share stateOf, while launch goes
 * through asPick and turns a thrown error into an error code.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import type { PhotoPermission, PhotoPick, PhotoPicker } from './types';

type Permission = ImagePicker.MediaLibraryPermissionResponse | ImagePicker.CameraPermissionResponse;

function stateOf(permission: Permission): PhotoPermission {
  if (permission.granted) {
    // Limited access also counts as granted, so it is told apart inside this branch; only library
    // responses carry accessPrivileges.
    return 'accessPrivileges' in permission && permission.accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  // Blocked means the system will not prompt again. A status not yet determined ends up as
  // 'denied' below.
  if (permission.status === ImagePicker.PermissionStatus.DENIED && !permission.canAskAgain) {
    return 'blocked';
  }
  return 'denied';
}

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
};

function asPick(result: ImagePicker.ImagePickerResult): PhotoPick {
  if (result.canceled) return {};
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName ?? undefined,
      type: asset.mimeType ?? undefined,
      size: asset.fileSize,
    })),
  };
}

/** The phone's photo library and camera, through the image picker. */
export const photoPicker: PhotoPicker = {
  async check(mode) {
    return stateOf(
      mode === 'camera'
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    );
  },
  async request(mode) {
    return stateOf(
      mode === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  },
  async launch(mode) {
    try {
      return asPick(
        mode === 'camera'
          ? await ImagePicker.launchCameraAsync(OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(OPTIONS),
      );
    } catch (error) {
      const text = String((error as { message?: unknown })?.message ?? error);
      // Tested before the permission pattern, so a text matching both counts as an unavailable
      // camera. "Camera not available" gives camera_unavailable; "Missing camera permission" gives
      // permission.
      if (mode === 'camera' && /camera.*(unavailable|not available)/i.test(text)) {
        return { errorCode: 'camera_unavailable' };
      }
      if (/permission/i.test(text)) return { errorCode: 'permission' };
      return { errorCode: 'others' };
    }
  },
  openSettings: () => Linking.openSettings(),
};
