/** One colour group of a palette: key to a CSS colour text. Missing keys read as `undefined`. */
export type ColorType = Readonly<Record<string, string>>;

/** A font table: key to the family name the font files are registered under. */
export type FontTable = Readonly<Record<string, string>>;

/** A whole palette: seven colour groups and a font table. */
export interface DefaultColorPalette {
  readonly primary: ColorType;
  readonly text: ColorType;
  readonly success: ColorType;
  readonly info: ColorType;
  readonly error: ColorType;
  readonly commonColor: ColorType;
  readonly klv: ColorType;
  readonly fontfamily: FontTable;
}

export type ThemeFamilyName = 'WQT_THEME_PALETTE' | 'RDM_THEME_PALETTE';

/** The light and dark palettes of one family. */
export interface ThemeFamily {
  readonly light: DefaultColorPalette;
  readonly dark: DefaultColorPalette;
}
