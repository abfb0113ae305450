import type { PickedPhoto } from '@/platform/photoPicker';
import { isIOS } from '@/platform/os';

export const MAX_PROFILE_PHOTO_BYTES = 5 * 1024 * 1024;
const ACCEPTED = ['image/png', 'image/jpg', 'image/jpeg'];
const BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
};

/** The photo's type: the picker's, else the one its file name's extension gives. */
function typeOf(photo: PickedPhoto): string | undefined {
  const reported = photo.type?.trim().toLowerCase();
  if (reported) return reported;
  const name = photo.name || photo.uri.split(/[?#]/, 1)[0] || '';
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return extension ? BY_EXTENSION[extension] : undefined;
}

/**
 * Why a photo may not go up: too large, or not a PNG or JPEG. A photo whose size or type
 * cannot be told is refused as well, so the limits hold for every upload.
 */
export function profilePhotoRefusal(photo: PickedPhoto): 'too-large' | 'unsupported' | undefined {
  const size = photo.size ?? photo.file?.size;
  if (size === undefined || !Number.isFinite(size) || size > MAX_PROFILE_PHOTO_BYTES) {
    return 'too-large';
  }
  const type = typeOf(photo);
  return type && ACCEPTED.includes(type) ? undefined : 'unsupported';
}

/** The multipart form of the upload: one part "file". */
export function profilePhotoForm(photo: PickedPhoto): FormData {
  const form = new FormData();
  const type = typeOf(photo) ?? 'image/jpeg';
  const name = photo.name || photo.uri.split(/[?#]/, 1)[0]?.split('/').pop() || 'photo.jpg';
  if (photo.file) {
    form.append('file', photo.file, name);
  } else {
    // React Native's form sends a part described by its address, type and name.
    const uri = isIOS ? photo.uri.replace('file://', '') : photo.uri;
    form.append('file', { uri, type, name } as unknown as Blob);
  }
  return form;
}
