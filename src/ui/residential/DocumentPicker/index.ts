export { Upload } from './Upload';
export type { UploadProps } from './Upload';
export { handleFileUpload, fileSizeLimit, DEFAULT_MAX_FILE_SIZE_MB } from './handleFileUpload';
export type { HandleFileUploadOptions } from './handleFileUpload';
export { FILE_KIND_FILTERS, filtersFor } from './fileKinds';
export type { FileKind } from './fileKinds';
