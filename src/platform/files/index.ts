export { deviceFiles } from './native';
export type {
  DeviceFiles,
  PermissionRationale,
  PickDocumentsOptions,
  PickDocumentsResult,
  PickedDocument,
} from './types';
