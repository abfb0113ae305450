export { photoPicker } from './phone';
export type { PhotoMode, PhotoPermission, PhotoPick, PhotoPicker, PickedPhoto } from './types';
