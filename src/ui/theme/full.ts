// The whole theme surface: the outer one plus the context, setters, HOC and shared styles.
export * from './index';
export { ThemeContext } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export { THEMES, ThemeTypes } from './themeTable';
export { withTheme } from './withTheme';
export type { WithThemeProps } from './withTheme';
export { setTheme, setThemeModule } from './setTheme';
export { commonStyleSheet } from './commonStyleSheet';
export type { ColorType, FontTable, ThemeFamily } from './types';
export { lightTheme, darkTheme, WQT_THEME_PALETTE } from './wqtPalette';
export { lightThemeRdm, darkThemeRdm, RDM_THEME_PALETTE } from './rdmPalette';
export { APP_FONTS, loadAppFonts } from './appFonts';
