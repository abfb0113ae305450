import { deviceFiles } from '../files';
import type { PhotoPicker } from './types';

/**
 * The browser has no photo library, camera or permission for them: both modes open the file
 * input, whose picks the browser specs queue through the files hook.
 */
export const photoPicker: PhotoPicker = {
  check: async () => 'granted',
  request: async () => 'granted',
  async launch() {
    const result = await deviceFiles.pickDocuments({
      type: ['image/png', 'image/jpeg'],
      multiple: false,
    });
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
  openSettings: async () => deviceFiles.openSettings(),
};
