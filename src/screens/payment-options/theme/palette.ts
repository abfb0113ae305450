/** The two themes the checkout draws in. */
export const Themes = {
  light: 'light',
  dark: 'dark',
} as const;

export type ThemeName = (typeof Themes)[keyof typeof Themes];

export const COLOR_GROUPS = [
  'error',
  'success',
  'primary',
  'secondary',
  'accent',
  'overlay',
] as const;
export type ColorGroup = (typeof COLOR_GROUPS)[number];

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A group maps shades to colours; a host group may leave shades out. */
export type ColorShades = Partial<Record<Shade, string>>;
export type ThemeColors = Record<ColorGroup, ColorShades>;
export type Palette = Record<ThemeName, ThemeColors>;

/** Host colours: any theme, any group, each group replacing the default one whole. */
export type HostColors = Partial<Record<ThemeName, Partial<Record<ColorGroup, ColorShades>>>>;

export const default_colors: Palette = {
  light: {
    error: {
      50: '#fbedeb',
      100: '#f6dad7',
      200: '#edb6af',
      300: '#e49187',
      400: '#db6d5f',
      500: '#d24837',
      600: '#a83a2c',
      700: '#7e2b21',
      800: '#541d16',
      900: '#2a0e0b',
    },
    success: {
      50: '#ecf8f5',
      100: '#d8f0ea',
      200: '#b1e2d5',
      300: '#8ad3c1',
      400: '#63c5ac',
      500: '#3cb697',
      600: '#309279',
      700: '#246d5b',
      800: '#18493c',
      900: '#0c241e',
    },
    primary: {
      50: '#fdfdfd',
      100: '#fbfbfb',
      200: '#f7f7f7',
      300: '#f6f6f6',
      400: '#f0f0f0',
      500: '#ececec',
      600: '#bdbdbd',
      700: '#8e8e8e',
      800: '#5e5e5e',
      900: '#2f2f2f',
    },
    secondary: {
      50: '#eaeaea',
      100: '#d5d5d5',
      200: '#ababab',
      300: '#808080',
      400: '#565656',
      500: '#2c2c2c',
      600: '#232323',
      700: '#1a1a1a',
      800: '#121212',
      900: '#090909',
    },
    accent: {
      50: '#e8e8e8',
      100: '#d0d0d0',
      200: '#a2a2a2',
      300: '#737373',
      400: '#454545',
      500: '#161616',
      600: '#121212',
      700: '#0d0d0d',
      800: '#090909',
      900: '#040404',
    },
    overlay: {
      50: '#0000000d',
      100: '#0000001a',
      200: '#00000033',
      300: '#0000004d',
      400: '#00000066',
      500: '#00000080',
      600: '#00000099',
      700: '#000000b3',
      800: '#000000cc',
      900: '#000000e6',
    },
  },
  dark: {
    error: {
      50: '#2a0e0b',
      100: '#541d16',
      200: '#7e2b21',
      300: '#a83a2c',
      400: '#d24837',
      500: '#db6d5f',
      600: '#e49187',
      700: '#edb6af',
      800: '#f6dad7',
      900: '#fbedeb',
    },
    success: {
      50: '#0c241e',
      100: '#18493c',
      200: '#246d5b',
      300: '#309279',
      400: '#3cb697',
      500: '#63c5ac',
      600: '#8ad3c1',
      700: '#b1e2d5',
      800: '#d8f0ea',
      900: '#ecf8f5',
    },
    primary: {
      50: '#040404',
      100: '#090909',
      200: '#121212',
      300: '#1a1a1a',
      400: '#232323',
      500: '#2c2c2c',
      600: '#565656',
      700: '#808080',
      800: '#ababab',
      900: '#d5d5d5',
    },
    secondary: {
      50: '#2f2f2f',
      100: '#5e5e5e',
      200: '#8e8e8e',
      300: '#bdbdbd',
      400: '#ececec',
      500: '#f0f0f0',
      600: '#f6f6f6',
      700: '#f7f7f7',
      800: '#fbfbfb',
      900: '#fdfdfd',
    },
    accent: {
      50: '#2e2e2e',
      100: '#5d5d5d',
      200: '#747474',
      300: '#8b8b8b',
      400: '#bababa',
      500: '#e8e8e8',
      600: '#ededed',
      700: '#f1f1f1',
      800: '#f6f6f6',
      900: '#fafafa',
    },
    overlay: {
      50: '#0000000d',
      100: '#0000001a',
      200: '#00000033',
      300: '#0000004d',
      400: '#00000066',
      500: '#00000080',
      600: '#00000099',
      700: '#000000b3',
      800: '#000000cc',
      900: '#000000e6',
    },
  },
};
