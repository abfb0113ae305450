import { useContext, useMemo } from 'react';

import { ThemeContext } from './ThemeContext';
import { paletteFor } from './ThemeTypes';
import type { DefaultColorPalette } from './types';

/** The current palette; the caller redraws when the theme id or family changes. */
export function useTheme(): { theme: DefaultColorPalette } {
  const { themeModule, themeID } = useContext(ThemeContext);
  const theme = paletteFor(themeModule, themeID);
  return useMemo(() => ({ theme }), [theme]);
}
