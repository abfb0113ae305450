import { RDM_THEME_PALETTE } from './rdmPalette';
import type { ThemeFamily, ThemeFamilyName } from './types';
import { WQT_THEME_PALETTE } from './wqtPalette';

/** Family name to its light and dark palettes. */
export const ThemeTypes: Readonly<Record<ThemeFamilyName, ThemeFamily>> = Object.freeze({
  WQT_THEME_PALETTE,
  RDM_THEME_PALETTE,
});

export const THEMES = ThemeTypes;
