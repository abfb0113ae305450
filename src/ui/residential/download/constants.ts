/** Folder addresses of the device's primary shared storage begin with this. */
export const PRIMARY_STORAGE_TREE_PREFIX =
  'content://com.android.externalstorage.documents/tree/primary%3A';
/** The file-system path that stands for the same storage. */
export const PRIMARY_STORAGE_PATH = '/storage/emulated/0/';

export const WRITE_PROBE_FILE_NAME = 'test_write_permission.txt';
export const WRITE_PROBE_CONTENT = 'test';

export const DOWNLOAD_SUCCESS_STATUS = 200;
/** From this Android major version on, no storage permission is asked before picking. */
export const FIRST_ANDROID_WITHOUT_STORAGE_REQUEST = 12;

/** What a file is called when its proposed name holds nothing usable. */
export const DEFAULT_FILE_NAME = 'download';
