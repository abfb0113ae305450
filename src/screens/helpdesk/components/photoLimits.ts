/** At most this many photos go with one request. */
export const PHOTO_LIMIT = 5;
/** The pickers refuse a photo above this many megabytes. */
export const PHOTO_MAX_MB = 5;
export const PHOTO_TOO_LARGE = 'Maximum size limit is 5 MB';
