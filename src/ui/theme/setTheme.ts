import { STORAGE_KEYS } from '../../app/constants/storageKeys';
import { persistThemeChoice } from './persistThemeChoice';

interface ThemeSetters {
  setThemeID: (themeID: string) => void;
  setThemeModule: (themeModule: string) => void;
}

// The mounted provider's setters, so these work from event handlers without reading the
// context during a drawing.
let active: ThemeSetters | null = null;

/** Called by the provider on mount; the returned function unregisters it. */
export function registerThemeSetters(setters: ThemeSetters): () => void {
  active = setters;
  return () => {
    if (active === setters) active = null;
  };
}

/** Stores the theme id under "THEME_ID" and makes it current. */
export function setTheme(themeID: string): void {
  persistThemeChoice(STORAGE_KEYS.THEME_ID, themeID);
  active?.setThemeID(themeID);
}

/** Stores the family under "THEME_MODULE" and makes it current until the next start. */
export function setThemeModule(themeModule: string): void {
  persistThemeChoice(STORAGE_KEYS.THEME_MODULE, themeModule);
  active?.setThemeModule(themeModule);
}
