import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
  openBrowser: async (url) => {
    await WebBrowser.openBrowserAsync(url);
  },
};
