/** A file picked for a comment, as the pickers hand it over. */
export interface PickedMedia {
  name: string;
  uri: string;
  type: string;
  size: number;
  /** The file's bytes, where the platform hands them over (the browser build). */
  file?: Blob;
}

/** Largest file a comment takes from the pickers, in megabytes. */
export const COMMENT_FILE_MAX_MB = 15;
export const COMMENT_FILE_TOO_LARGE = 'Maximum size limit is 15 MB';
export const UPLOAD_FAILED = 'A file could not be uploaded, so nothing was sent. Please try again.';
