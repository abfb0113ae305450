export { photoPicker, photoPickerHook } from './standIn';
export type { PhotoMode, PhotoPermission, PhotoPick, PhotoPicker, PickedPhoto } from './types';
