import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { showAlert } from '../../platform/alert';
import { TOAST_TOP_PLACEMENT } from '../constants';

/** A picked file as the upload code receives it from either picker. */
export interface PickedFile {
  name: string;
  uri: string;
  type: string;
  size: number;
  fileCopyUri: string;
}

/** The part of the toast options this helper sets. */
export interface UploadToast {
  message: string;
  type?: 'error';
  top?: number;
}

export type PickerMediaType = 'photo' | 'video' | 'mixed';

export interface ImageUploadOptions {
  onSelectFunction: (file: PickedFile) => void;
  showToast?(toast: UploadToast): void;
  /** Shown when the photo is over the limit; the empty text shows nothing. */
  toastMessage?: string;
  /** Limit in megabytes. */
  maxSize?: number;
  mediaType?: PickerMediaType;
}

const MEDIA_TYPES: Record<PickerMediaType, ImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

type Access = 'granted' | 'blocked' | 'other';

function access(permission: ImagePicker.MediaLibraryPermissionResponse): Access {
  if (permission.granted || permission.accessPrivileges === 'limited') return 'granted';
  if (permission.status === ImagePicker.PermissionStatus.DENIED && !permission.canAskAgain) {
    return 'blocked';
  }
  return 'other';
}

function showBlockedAlert(): void {
  showAlert('Media Access Required', 'Please grant media access.', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Grant Permission', onPress: () => void Linking.openSettings().catch(() => undefined) },
  ]);
}

/**
 * Lets the resident pick one photo from the library, within `maxSize` MB.
 * Resolves once the picker is open; the photo reaches `onSelectFunction` later.
 */
export async function handleImageUpload({
  onSelectFunction,
  showToast,
  toastMessage = '',
  maxSize = 5,
  mediaType = 'photo',
}: ImageUploadOptions): Promise<void> {
  let granted: Access;
  try {
    granted = access(await ImagePicker.getMediaLibraryPermissionsAsync());
    if (granted === 'other') {
      granted = access(await ImagePicker.requestMediaLibraryPermissionsAsync());
    }
  } catch {
    showToast?.({
      message: 'Something went wrong, try again please!',
      type: 'error',
      top: TOAST_TOP_PLACEMENT,
    });
    return;
  }

  if (granted === 'blocked') {
    showBlockedAlert();
    return;
  }
  if (granted !== 'granted') return;

  const limit = maxSize * 1024 * 1024;
  ImagePicker.launchImageLibraryAsync({
    mediaTypes: MEDIA_TYPES[mediaType],
    allowsMultipleSelection: false,
    selectionLimit: 1,
  })
    .then((result) => {
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return;
      const size = asset.fileSize;
      if (size === undefined || size > limit) {
        if (toastMessage) showToast?.({ message: toastMessage, top: TOAST_TOP_PLACEMENT });
        return;
      }
      onSelectFunction({
        name: asset.fileName ?? '',
        uri: asset.uri ?? '',
        type: asset.mimeType ?? '',
        size,
        fileCopyUri: asset.uri ?? '',
      });
    })
    // A failure inside the picker is the resident's to retry; nothing to say.
    .catch(() => undefined);
}
