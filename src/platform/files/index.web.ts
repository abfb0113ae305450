export { deviceFiles } from './web';
export type {
  DeviceFiles,
  PermissionRationale,
  PickDocumentsOptions,
  PickDocumentsResult,
  PickedDocument,
} from './types';
