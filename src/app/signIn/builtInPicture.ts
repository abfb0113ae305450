import type { ReactNode } from 'react';
import type { ImageURISource } from 'react-native';

import { login_bg_image } from '../../assets/images/startImages';

// A picture of the app's own is one source, never a list.
export const BUILT_IN_PICTURE = login_bg_image as ImageURISource | number;

export interface PictureBackgroundProps {
  /** The operator's picture; without one, the built-in picture. */
  url?: string;
  children?: ReactNode;
}
