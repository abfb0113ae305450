export { photoPicker } from './web';
export type { PhotoMode, PhotoPermission, PhotoPick, PhotoPicker, PickedPhoto } from './types';
