/** A file the resident picked, as the document picker describes it. */
export interface PickedDocument {
  name: string;
  uri: string;
  /** Bytes; unknown for some providers. */
  size?: number;
  mimeType?: string;
  lastModified?: number;
  /** The browser's own file object (browser build only). */
  file?: Blob;
}

export type PickDocumentsResult =
  { canceled: true; assets: null } | { canceled: false; assets: PickedDocument[] };

export interface PickDocumentsOptions {
  /** MIME types or wildcards ("image/*", "*\/*"). */
  type: string[];
  multiple: boolean;
}

/** The explanation Android shows before asking for a permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

/**
 * Files on the device. Paths are plain file-system paths ("/storage/emulated/0/Download/x.pdf");
 * an address with a scheme (a content address of another storage provider) is used as it is.
 */
export interface DeviceFiles {
  pickDocuments(options: PickDocumentsOptions): Promise<PickDocumentsResult>;
  /** Size in bytes of a picked file's address, when the platform can tell. */
  sizeOf(uri: string): Promise<number | undefined>;
  /** The system's version text ("8.1.0" on Android). */
  osVersion(): string;
  /** Android's permission to write shared storage; false where it does not exist. */
  requestStorageWrite(rationale?: PermissionRationale): Promise<boolean>;
  /** The system folder picker: the picked folder's address, or null when cancelled. */
  pickFolder(): Promise<string | null>;
  /** Where files go when the chosen folder cannot be written. */
  downloadsFolder(): string;
  exists(path: string): Promise<boolean>;
  writeText(path: string, text: string): Promise<void>;
  /** Removes the file; no error when there is none. */
  remove(path: string): Promise<void>;
  /** Plain GET of `url` into `path`, without the app's headers; the body is written whatever the status. */
  download(url: string, path: string): Promise<{ status: number }>;
  move(from: string, to: string): Promise<void>;
  /** Asks the media index to list the file; not awaited. */
  scanFile(path: string): void;
  openSettings(): void;
}
