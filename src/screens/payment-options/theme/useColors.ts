import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import {
  default_colors,
  type ColorGroup,
  type Palette,
  type Shade,
  type ThemeName,
} from './palette';

/** colour(group)(shade); a host group that lacks the shade gives no colour. */
export type ColorAccessor = (group: ColorGroup) => (shade: Shade) => string | undefined;

interface PaletteState {
  payment: { theme: ThemeName; color_palette: Palette };
}

/** The colours of the checkout's current theme and palette; redraws when either changes. */
export function useColors(): ColorAccessor {
  const theme = useSelector((state: PaletteState) => state.payment.theme);
  const palette = useSelector((state: PaletteState) => state.payment.color_palette);
  // Hosts pass "light" or "dark"; anything else draws in the light colours.
  const colors = palette[theme] ?? palette.light ?? default_colors.light;
  return useCallback((group: ColorGroup) => (shade: Shade) => colors[group]?.[shade], [colors]);
}
