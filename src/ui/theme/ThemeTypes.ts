import { loadedFamily } from './families';
import { RDM_THEME_PALETTE } from './rdmPalette';
import type { DefaultColorPalette, ThemeFamilyName } from './types';

export const DEFAULT_THEME_ID = 'light';
export const DEFAULT_THEME_MODULE: ThemeFamilyName = 'WQT_THEME_PALETTE';

/**
 * The palette for a family and theme id. Both come from storage or callers as free text, so a
 * name that matches no palette falls back (unknown family: the default one; unknown id: the
 * family's light palette) instead of handing components an undefined theme. A family not yet
 * fetched (the browser build fetches the violet one on demand) reads as the residential one
 * until it arrives.
 */
export function paletteFor(themeModule: string, themeID: string): DefaultColorPalette {
  const family =
    loadedFamily(themeModule) ?? loadedFamily(DEFAULT_THEME_MODULE) ?? RDM_THEME_PALETTE;
  return themeID === 'dark' ? family.dark : family.light;
}
