import { createContext } from 'react';

import { DEFAULT_THEME_ID, DEFAULT_THEME_MODULE } from './ThemeTypes';

export interface ThemeContextValue {
  /** "light" or "dark". */
  themeID: string;
  setThemeID: (themeID: string) => void;
  /** The family name, such as "RDM_THEME_PALETTE". */
  themeModule: string;
  setThemeModule: (themeModule: string) => void;
}

const ignore = () => undefined;

export const ThemeContext = createContext<ThemeContextValue>({
  themeID: DEFAULT_THEME_ID,
  setThemeID: ignore,
  themeModule: DEFAULT_THEME_MODULE,
  setThemeModule: ignore,
});
