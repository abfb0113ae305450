import { RDM_THEME_PALETTE } from './rdmPalette';
import type { DefaultColorPalette, ThemeFamily, ThemeFamilyName } from './types';
import { WQT_THEME_PALETTE } from './wqtPalette';

/** Family name to its light and dark palettes. */
export const ThemeTypes: Readonly<Record<ThemeFamilyName, ThemeFamily>> = Object.freeze({
  WQT_THEME_PALETTE,
  RDM_THEME_PALETTE,
});

export const THEMES = ThemeTypes;

export const DEFAULT_THEME_ID = 'light';
export const DEFAULT_THEME_MODULE: ThemeFamilyName = 'WQT_THEME_PALETTE';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The palette for a family and theme id. Both come from storage or callers as free text, so a
 * name that matches no palette falls back (unknown family: the default one; unknown id: the
 * family's light palette) instead of handing components an undefined theme.
 */
export function paletteFor(themeModule: string, themeID: string): DefaultColorPalette {
  const family = has(ThemeTypes, themeModule)
    ? ThemeTypes[themeModule as ThemeFamilyName]
    : ThemeTypes[DEFAULT_THEME_MODULE];
  return themeID === 'dark' ? family.dark : family.light;
}
