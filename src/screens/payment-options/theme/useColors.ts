import { useCallback } from 'react';

import { selectColorPalette, selectTheme } from '../data/paymentSlice';
import { usePaymentSelector } from '../data/store';
import { default_colors, type ColorGroup, type Shade } from './palette';

/** colour(group)(shade); a host group that lacks the shade gives no colour. */
export type ColorAccessor = (group: ColorGroup) => (shade: Shade) => string | undefined;

/** The colours of the checkout's current theme and palette; redraws when either changes. */
export function useColors(): ColorAccessor {
  const theme = usePaymentSelector(selectTheme);
  const palette = usePaymentSelector(selectColorPalette);
  // Hosts pass "light" or "dark"; anything else draws in the light colours.
  const colors = palette[theme] ?? palette.light ?? default_colors.light;
  return useCallback((group: ColorGroup) => (shade: Shade) => colors[group]?.[shade], [colors]);
}
