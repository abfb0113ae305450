import { isIOS, isWeb } from '@/platform/os';
import { readPickedFile } from '@/platform/files/readPickedFile';
import type { PickedPhoto } from '@/platform/photoPicker';

export type { PickedPhoto };

export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
const ACCEPTED_TYPES = ['image/png', 'image/jpg', 'image/jpeg'];
const TYPE_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
};

export type PhotoRefusal = 'too-large' | 'unsupported';

function extensionType(photo: PickedPhoto): string | undefined {
  const name = photo.name || photo.uri.split(/[?#]/, 1)[0] || '';
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return extension ? TYPE_BY_EXTENSION[extension] : undefined;
}

/**
 * The MIME type to upload under: the picker's, or, when it reports none, the one the
 * file name's extension gives. Undefined when neither tells.
 */
export function photoType(photo: PickedPhoto): string | undefined {
  const reported = photo.type?.trim().toLowerCase();
  return reported || extensionType(photo);
}

/**
 * Why a photo may not be uploaded, or undefined when it may. `size` is the picker's figure or
 * the file's own; a photo whose size or type cannot be known is refused, since the limits
 * must hold for every upload.
 */
export function photoRefusal(
  photo: PickedPhoto,
  size: number | undefined,
): PhotoRefusal | undefined {
  if (size === undefined || !Number.isFinite(size) || size > MAX_PHOTO_BYTES) return 'too-large';
  const type = photoType(photo);
  if (!type || !ACCEPTED_TYPES.includes(type)) return 'unsupported';
  return undefined;
}

function fileName(photo: PickedPhoto): string {
  if (photo.name) return photo.name;
  const last = photo.uri.split(/[?#]/, 1)[0]?.split('/').pop();
  return last || 'photo.jpg';
}

async function browserBlob(photo: PickedPhoto): Promise<Blob> {
  if (photo.file) return photo.file;
  const response = await readPickedFile(photo.uri);
  if (!response.ok) throw new Error(`The picked photo could not be read (${response.status})`);
  return response.blob();
}

/** The multipart form of a handover photo: the file, then "attribute" "custRemarks". */
export async function photoUploadForm(photo: PickedPhoto): Promise<FormData> {
  const form = new FormData();
  const name = fileName(photo);
  const type = photoType(photo) ?? 'image/jpeg';
  if (photo.file || isWeb) {
    const blob = await browserBlob(photo);
    // A file the browser could not type still goes up under the type it was checked as.
    form.append('file', blob.type ? blob : new Blob([blob], { type }), name);
  } else {
    const uri = isIOS ? photo.uri.replace('file://', '') : photo.uri;
    // React Native's form sends a part described by its address, type and name.
    form.append('file', { uri, type, name } as unknown as Blob);
  }
  form.append('attribute', 'custRemarks');
  return form;
}
