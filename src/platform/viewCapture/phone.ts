/*
 * Draws the referenced view into a temporary PNG through react-native-view-shot and resolves with
 * what captureRef returns.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  capturePng: (view, quality) =>
    captureRef(view as RefObject<View>, { format: 'png', quality, result: 'tmpfile' }),
};
