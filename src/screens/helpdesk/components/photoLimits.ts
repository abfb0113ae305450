/** At most this many photos go with one request. */
export const PHOTO_LIMIT = 5;
/** The pickers refuse a photo above this many megabytes. */
export const PHOTO_MAX_MB = 5;
export const PHOTO_TOO_LARGE = 'Maximum size limit is 5 MB';
export const PHOTO_UNSUPPORTED = 'Format not supported';

const ACCEPTED_TYPES = ['image/png', 'image/jpg', 'image/jpeg'];
const TYPE_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpg',
  jpeg: 'image/jpeg',
};

/**
 * Whether a picked file is a photo the form takes (.jpg or .png): by the picker's type or,
 * when it reports none, by the name's extension. A browser lets any file through its input.
 */
export function isAcceptedPhoto(photo: { name?: string; uri: string; type?: string }): boolean {
  const reported = photo.type?.trim().toLowerCase();
  if (reported) return ACCEPTED_TYPES.includes(reported);
  const name = photo.name || photo.uri.split(/[?#]/, 1)[0] || '';
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return extension !== undefined && TYPE_BY_EXTENSION[extension] !== undefined;
}
