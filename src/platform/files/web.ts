import { registerTestHook } from '../testHooks';
import type { DeviceFiles, PickDocumentsResult, PickedDocument } from './types';

/**
 * The browser build acts as an Android phone's shared storage: files live in memory under
 * Android paths, and a file moved into its final place is also handed to the browser as a
 * download so a person trying the app gets it.
 */
const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';
const PRIMARY_DOWNLOADS_TREE =
  'content://com.android.externalstorage.documents/tree/primary%3ADownload';

export interface SavedFile {
  path: string;
  name: string;
  size: number;
  type: string;
}

export interface InjectedPick {
  name: string;
  size?: number;
  mimeType?: string;
  uri?: string;
}

const contents = new Map<string, Blob>();
const readOnlyFolders = new Set<string>();
const pickQueue: PickDocumentsResult[] = [];
const saved: SavedFile[] = [];
const scanned: string[] = [];
const permissionRequests: { rationale: boolean }[] = [];
const settingsOpened: number[] = [];

const defaults = { folder: PRIMARY_DOWNLOADS_TREE as string | null, granted: true, os: '14' };
let folderAnswer = defaults.folder;
let permissionAnswer = defaults.granted;
let osVersionText = defaults.os;

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function writable(path: string): boolean {
  // Other storage providers only speak content addresses, which plain writes cannot reach.
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  for (const folder of readOnlyFolders) {
    if (path.startsWith(`${folder}/`)) return false;
  }
  return true;
}

function assertWritable(path: string) {
  if (!writable(path)) throw new Error(`Permission denied: ${path}`);
}

function offerToBrowser(blob: Blob, name: string) {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
  const href = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

function pickWithInput(type: string[], multiple: boolean): Promise<PickDocumentsResult> {
  if (typeof document === 'undefined') return Promise.resolve({ canceled: true, assets: null });
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = type.join(',');
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (result: PickDocumentsResult) => {
      input.remove();
      resolve(result);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) {
        finish({ canceled: true, assets: null });
        return;
      }
      finish({
        canceled: false,
        assets: files.map((file): PickedDocument => ({
          name: file.name,
          uri: URL.createObjectURL(file),
          size: file.size,
          mimeType: file.type || undefined,
          lastModified: file.lastModified,
          file,
        })),
      });
    });
    input.addEventListener('cancel', () => finish({ canceled: true, assets: null }));
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Browser specs drive and read the file stand-in as `window.__tovira.files`: the next picks,
 * the folder picker's answer, the permission answer, folders that refuse writes, and what
 * was saved and scanned.
 */
export const filesHook = registerTestHook('files', {
  saved,
  scanned,
  permissionRequests,
  settingsOpened,
  /** The next document pick gives these files; null gives a cancelled pick. */
  queuePick(files: InjectedPick[] | null) {
    pickQueue.push(
      files === null
        ? { canceled: true, assets: null }
        : {
            canceled: false,
            assets: files.map((file) => ({
              name: file.name,
              size: file.size,
              mimeType: file.mimeType,
              uri: file.uri ?? `blob:picked/${encodeURIComponent(file.name)}`,
            })),
          },
    );
  },
  /** The folder picker's answer from now on: a folder address, or null for a cancelled pick. */
  setFolderPick(address: string | null) {
    folderAnswer = address;
  },
  setPermission(granted: boolean) {
    permissionAnswer = granted;
  },
  setOsVersion(text: string) {
    osVersionText = text;
  },
  setWritable(folder: string, canWrite: boolean) {
    if (canWrite) readOnlyFolders.delete(folder);
    else readOnlyFolders.add(folder);
  },
  /** Puts a file in place, as if it had been saved before. */
  addFile(path: string, text = '') {
    contents.set(path, new Blob([text]));
  },
  paths(): string[] {
    return [...contents.keys()].sort();
  },
  reset() {
    contents.clear();
    readOnlyFolders.clear();
    pickQueue.splice(0, pickQueue.length);
    for (const list of [saved, scanned, permissionRequests, settingsOpened]) list.splice(0);
    folderAnswer = defaults.folder;
    permissionAnswer = defaults.granted;
    osVersionText = defaults.os;
  },
});

export const deviceFiles: DeviceFiles = {
  async pickDocuments({ type, multiple }) {
    const queued = pickQueue.shift();
    return queued ?? pickWithInput(type, multiple);
  },

  async sizeOf(uri) {
    return contents.get(uri)?.size;
  },

  osVersion: () => osVersionText,

  async requestStorageWrite(rationale) {
    permissionRequests.push({ rationale: rationale !== undefined });
    return permissionAnswer;
  },

  async pickFolder() {
    return folderAnswer;
  },

  downloadsFolder: () => ANDROID_DOWNLOADS,

  async exists(path) {
    return contents.has(path);
  },

  async writeText(path, text) {
    assertWritable(path);
    contents.set(path, new Blob([text], { type: 'text/plain' }));
  },

  async remove(path) {
    contents.delete(path);
  },

  async download(url, path) {
    assertWritable(path);
    const response = await fetch(url);
    contents.set(path, await response.blob());
    return { status: response.status };
  },

  async move(from, to) {
    const blob = contents.get(from);
    if (!blob) throw new Error(`No file at ${from}`);
    assertWritable(to);
    contents.delete(from);
    contents.set(to, blob);
    const name = baseName(to);
    saved.push({ path: to, name, size: blob.size, type: blob.type });
    offerToBrowser(blob, name);
  },

  scanFile(path) {
    scanned.push(path);
  },

  openSettings() {
    settingsOpened.push(Date.now());
  },
};
