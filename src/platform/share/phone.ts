import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open({ message, url, title }) {
    // iOS shows `url` beside the message; Android has no separate address, so it follows it.
    const text = [message, url].filter(Boolean).join('\n');
    await Share.share({ message: text, url, title }, { dialogTitle: title, subject: title });
  },
};
