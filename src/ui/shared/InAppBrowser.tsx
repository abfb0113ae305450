import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { externalLinks } from '../../platform/externalLinks';
import { isIOS } from '../../platform/os';
import { isWebAddress } from './isWebAddress';

export interface InAppBrowserProps {
  /** The web address to open. */
  link: string;
  /** One element that takes an `onPress`; its own press handler is replaced. */
  children: ReactNode;
}

type Pressable = ReactElement<{ onPress?: () => void }>;

const FAILURE_LOG = isIOS ? 'Error opening SafariView:' : 'Error loading WebView:';

/** Opens `link` in the in-app browser when the wrapped element is pressed. */
export function InAppBrowser({ link, children }: InAppBrowserProps) {
  if (!isValidElement(children)) return <>{children}</>;

  const open = async () => {
    if (!isWebAddress(link)) return;
    try {
      await externalLinks.openBrowser(link.trim());
    } catch (error) {
      // The resident sees nothing; the page simply does not open.
      console.error(FAILURE_LOG, error);
    }
  };

  return cloneElement(children as Pressable, { onPress: () => void open() });
}
