/*
 * Captures the view as a temporary PNG, then passes that file to expo-sharing; a failure in either
 * step rejects the whole share.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ViewShare } from './types';

export const viewShare: ViewShare = {
  async shareView(view) {
    const url = await captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
    await Sharing.shareAsync(url, { mimeType: 'image/png' });
  },
};
export type { ViewShare } from './types';
