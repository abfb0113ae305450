import { deviceFiles } from '@/platform/files';
import type { PhotoSourceService } from './photoSourceTypes';

const ACCEPT = ['image/png', 'image/jpeg'];

/**
 * The browser has no photo library or camera permission: both sources open the file
 * input stand-in, whose picks browser specs can queue.
 */
export const photoSource: PhotoSourceService = {
  check: async () => 'granted',
  request: async () => 'granted',
  async launch() {
    const result = await deviceFiles.pickDocuments({ type: ACCEPT, multiple: false });
    if (result.canceled) return {};
    return {
      assets: result.assets.slice(0, 1).map((picked) => ({
        uri: picked.uri,
        name: picked.name,
        type: picked.mimeType,
        size: picked.size,
        file: picked.file,
      })),
    };
  },
  sizeOf: (uri) => deviceFiles.sizeOf(uri),
  openSettings: () => deviceFiles.openSettings(),
};
