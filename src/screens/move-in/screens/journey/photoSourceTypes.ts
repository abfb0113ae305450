import type { PickedPhoto } from './photoChecks';

/** Where a photo comes from. */
export const PhotoSourceEnum = { UPLOAD: 'upload', CAMERA: 'camera' } as const;
export type PhotoSource = (typeof PhotoSourceEnum)[keyof typeof PhotoSourceEnum];

export type PermissionState = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

/** A pick: an error code, the picked photos, or neither when the resident cancelled. */
export interface PhotoPick {
  errorCode?: string;
  assets?: PickedPhoto[];
}

/** The photo library and the camera with their permissions. */
export interface PhotoSourceService {
  check(source: PhotoSource): Promise<PermissionState>;
  request(source: PhotoSource): Promise<PermissionState>;
  launch(source: PhotoSource): Promise<PhotoPick>;
  /** The size of a picked file in bytes, when it can be read. */
  sizeOf(uri: string): Promise<number | undefined>;
  openSettings(): void;
}
