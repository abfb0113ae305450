/** Where a photo comes from. */
export type PhotoMode = 'upload' | 'camera';

export type PhotoPermission = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** One photo as the library, the camera or the browser's file input hands it over. */
export interface PickedPhoto {
  uri: string;
  name?: string;
  /** MIME type, when the picker reports one. */
  type?: string;
  /** Bytes, when the picker reports them. */
  size?: number;
  /** The file itself, where the platform hands it over (the browser build). */
  file?: Blob;
}

/** A pick: an error code, the picked photos, or neither when the resident cancelled. */
export interface PhotoPick {
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  assets?: PickedPhoto[];
}

export interface PhotoPicker {
  check(mode: PhotoMode): Promise<PhotoPermission>;
  request(mode: PhotoMode): Promise<PhotoPermission>;
  launch(mode: PhotoMode): Promise<PhotoPick>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
