// What screens and components take from the theme.
export { ThemeContextProvider } from './ThemeContextProvider';
export type { ThemeContextProviderProps } from './ThemeContextProvider';
export { useTheme } from './useTheme';
export type { DefaultColorPalette, ThemeFamilyName } from './types';
export { kitFontFamily as fontfamily } from './kitFontFamily';
export { residentialFontFamily as rdmFontfamily } from './residentialFontFamily';
export { useAppFonts, FONT_WAIT_LIMIT_MS } from './useAppFonts';
export type { AppFontsState } from './useAppFonts';
