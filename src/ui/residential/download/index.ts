export { DownloadFileComponent } from './DownloadFileComponent';
export type { DownloadFileComponentProps } from './DownloadFileComponent';
export { RenameModal } from './RenameModal';
export type { RenameModalProps } from './RenameModal';
export { downloadFileFromUrl } from './downloadFileFromUrl';
export { getUniqueFileName } from './getUniqueFileName';
export { selectDownloadLocationAndPrepareFile } from './selectDownloadLocationAndPrepareFile';
export { safeFileName } from './fileNames';
