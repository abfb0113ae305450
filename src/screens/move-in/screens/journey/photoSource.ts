/*
 * Wraps the native image picker so that callers see only plain states, picks and error codes. A
 * caller can read the permission with check, ask for it with request, then launch; each takes the
 * source and goes to either the camera or the library call. Permission replies pass through
 * stateOf and picker results through asPick, while a failed launch resolves to an error code
 * instead of rejecting.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { deviceFiles } from '@/platform/files';
import {
  PhotoSourceEnum,
  type PermissionState,
  type PhotoPick,
  type PhotoSourceService,
} from './photoSourceTypes';

type Permission = ImagePicker.MediaLibraryPermissionResponse | ImagePicker.CameraPermissionResponse;

function stateOf(permission: Permission): PermissionState {
  if (permission.granted) {
    // Only the library reply can carry accessPrivileges, so the "in" test comes first, and a
    // camera grant falls through to 'granted'.
    return 'accessPrivileges' in permission && permission.accessPrivileges === 'limited'
      ? 'limited'
      : 'granted';
  }
  // A denial that can still be asked again stays 'denied', as does a permission never asked for;
  // 'blocked' means another request would show no prompt.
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
  // Cancelling gives an object with neither assets nor errorCode, so it can't be mistaken for a
  // failure.
  if (result.canceled) return {};
  return {
    assets: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName ?? undefined,
      type: asset.mimeType ?? undefined,
      size: asset.fileSize,
      file: asset.file ?? undefined,
    })),
  };
}

/** The phone's photo library and camera, through the image picker. */
export const photoSource: PhotoSourceService = {
  async check(source) {
    return stateOf(
      source === PhotoSourceEnum.CAMERA
        ? await ImagePicker.getCameraPermissionsAsync()
        : await ImagePicker.getMediaLibraryPermissionsAsync(),
    );
  },
  async request(source) {
    return stateOf(
      source === PhotoSourceEnum.CAMERA
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    );
  },
  async launch(source) {
    try {
      return asPick(
        source === PhotoSourceEnum.CAMERA
          ? await ImagePicker.launchCameraAsync(OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(OPTIONS),
      );
    } catch (error) {
      // A device without a camera makes the camera launch throw.
      const text = String((error as { message?: unknown })?.message ?? error);
      // Tested before the permission pattern, so a camera message that mentions both counts as an
      // unavailable camera.
      if (source === PhotoSourceEnum.CAMERA && /camera.*(unavailable|not available)/i.test(text)) {
        return { errorCode: 'camera_unavailable' };
      }
      if (/permission/i.test(text)) return { errorCode: 'permission' };
      return { errorCode: 'others' };
    }
  },
  sizeOf: (uri) => deviceFiles.sizeOf(uri),
  openSettings() {
    void Linking.openSettings().catch(() => undefined);
  },
};
