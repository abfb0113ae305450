import * as DocumentPicker from 'expo-document-picker';
import { Directory } from 'expo-file-system';
import * as LegacyFileSystem from 'expo-file-system/legacy';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { isAndroid } from '../os';
import type { DeviceFiles, PickedDocument } from './types';

const ANDROID_DOWNLOADS = '/storage/emulated/0/Download';
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const encodePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

/** The file-system modules want URIs; the download code works with plain paths. */
export function toFileUri(path: string): string {
  if (path.startsWith('file://')) return `file://${encodePath(path.slice('file://'.length))}`;
  if (HAS_SCHEME.test(path)) return path;
  return `file://${encodePath(path)}`;
}

function fileUriToPath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

function toPicked(asset: DocumentPicker.DocumentPickerAsset): PickedDocument {
  return {
    name: asset.name,
    uri: asset.uri,
    size: asset.size,
    mimeType: asset.mimeType,
    lastModified: asset.lastModified,
  };
}

export const deviceFiles: DeviceFiles = {
  async pickDocuments({ type, multiple }) {
    const result = await DocumentPicker.getDocumentAsync({
      type,
      multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { canceled: true, assets: null };
    return { canceled: false, assets: result.assets.map(toPicked) };
  },

  async sizeOf(uri) {
    try {
      const info = await LegacyFileSystem.getInfoAsync(uri);
      return info.exists ? info.size : undefined;
    } catch {
      return undefined;
    }
  },

  osVersion() {
    if (isAndroid) {
      const release = (Platform.constants as { Release?: string }).Release;
      return release ?? String(Platform.Version);
    }
    return String(Platform.Version);
  },

  async requestStorageWrite(rationale) {
    if (!isAndroid) return false;
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },

  async pickFolder() {
    if (isAndroid) {
      const answer =
        await LegacyFileSystem.StorageAccessFramework.requestDirectoryPermissionsAsync();
      return answer.granted ? answer.directoryUri : null;
    }
    try {
      const folder = await Directory.pickDirectoryAsync();
      return folder.uri.replace(/\/$/, '');
    } catch {
      // The picker rejects when the resident closes it.
      return null;
    }
  },

  downloadsFolder() {
    if (isAndroid) return ANDROID_DOWNLOADS;
    return fileUriToPath(LegacyFileSystem.documentDirectory ?? '').replace(/\/$/, '');
  },

  async exists(path) {
    return (await LegacyFileSystem.getInfoAsync(toFileUri(path))).exists;
  },

  async writeText(path, text) {
    await LegacyFileSystem.writeAsStringAsync(toFileUri(path), text, {
      encoding: LegacyFileSystem.EncodingType.UTF8,
    });
  },

  async remove(path) {
    await LegacyFileSystem.deleteAsync(toFileUri(path), { idempotent: true });
  },

  async download(url, path) {
    const result = await LegacyFileSystem.downloadAsync(url, toFileUri(path), {
      sessionType: LegacyFileSystem.FileSystemSessionType.BACKGROUND,
    });
    return { status: result.status };
  },

  async move(from, to) {
    await LegacyFileSystem.moveAsync({ from: toFileUri(from), to: toFileUri(to) });
  },

  // Expo offers no media-scanner call; the system's own scan picks the file up later.
  scanFile() {},

  openSettings() {
    void Linking.openSettings().catch(() => undefined);
  },
};
