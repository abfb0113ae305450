import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { STORAGE_KEYS } from '../../app/constants/storageKeys';
import { storage } from '../../app/storage';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { loadedFamily, loadFamily } from './families';
import { DEFAULT_THEME_ID } from './ThemeTypes';
import { registerThemeSetters } from './setTheme';
import type { ThemeFamilyName } from './types';

export interface ThemeContextProviderProps {
  children?: ReactNode;
  /** The palette family; taken once, later changes are ignored. */
  themeType: ThemeFamilyName;
}

export function ThemeContextProvider({ children, themeType }: ThemeContextProviderProps) {
  const [themeID, setThemeIDState] = useState(DEFAULT_THEME_ID);
  const [themeModule, setThemeModule] = useState<string>(themeType);
  const readStarted = useRef(false);
  // A choice made before the stored id arrives must not be overwritten by it.
  const chosenMeanwhile = useRef(false);

  const setThemeID = useCallback((id: string) => {
    chosenMeanwhile.current = true;
    setThemeIDState(id);
  }, []);

  useEffect(() => {
    if (readStarted.current) return;
    readStarted.current = true;
    Promise.resolve()
      .then(() => storage.getItem(STORAGE_KEYS.THEME_ID))
      .then(
        (stored) => {
          if (!chosenMeanwhile.current) setThemeIDState(stored ? stored : DEFAULT_THEME_ID);
        },
        () => undefined,
      );
  }, []);

  useEffect(() => registerThemeSetters({ setThemeID, setThemeModule }), [setThemeID]);

  // A family fetched on demand redraws the tree once it is there; until then the palette
  // drawn stays the one at hand. The settled fetch is always awaited, even with the family
  // there by now: it may have landed after this drawing (while the browser painted it).
  const [, setSettled] = useState(0);
  useEffect(() => {
    let live = true;
    loadFamily(themeModule).then(
      () => live && setSettled((count) => count + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [themeModule]);

  // A settled fetch redraws the themed components only when it brought the family: one at
  // hand when last drawn leaves the value as it was.
  const family = loadedFamily(themeModule);
  const value = useMemo<ThemeContextValue>(
    () => ({ themeID, setThemeID, themeModule, setThemeModule }),
    // `family` only makes a new value, so every themed component redraws with the family.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [themeID, setThemeID, themeModule, family],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
