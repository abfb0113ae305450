import { useCallback, useContext, type ComponentType } from 'react';

import { STORAGE_KEYS } from '../../app/constants/storageKeys';
import { persistThemeChoice } from './persistThemeChoice';
import { ThemeContext } from './ThemeContext';
import { ThemeTypes } from './themeTable';
import { paletteFor } from './ThemeTypes';
import type { DefaultColorPalette } from './types';

export interface WithThemeProps {
  themes: typeof ThemeTypes;
  theme: DefaultColorPalette;
  /** Stores the id under "THEME_ID" and makes it current. */
  setTheme: (themeID: string) => void;
}

/** Wraps a component so it receives the theme table, the current palette and a theme setter. */
export function withTheme<P extends WithThemeProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof WithThemeProps>> {
  function WithTheme(props: Omit<P, keyof WithThemeProps>) {
    const { themeModule, themeID, setThemeID } = useContext(ThemeContext);
    const setTheme = useCallback(
      (id: string) => {
        persistThemeChoice(STORAGE_KEYS.THEME_ID, id);
        setThemeID(id);
      },
      [setThemeID],
    );
    const all = { ...props, themes: ThemeTypes, theme: paletteFor(themeModule, themeID), setTheme };
    return <Wrapped {...(all as P)} />;
  }
  WithTheme.displayName = `WithTheme(${Wrapped.displayName || Wrapped.name || ''})`;
  return WithTheme;
}
