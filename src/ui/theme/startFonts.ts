import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { kitFontFamily as f } from './kitFontFamily';
import { loadFontFaces } from './loadFontFaces';
import { loadOnce } from './loadOnce';

/**
 * The faces the first screen draws (the sign-in screen's Outfit regular, medium and bold):
 * the first drawing waits for these alone. Only these sit on the start path; the other faces
 * (laterFonts.ts) arrive with their own chunk after the first drawing.
 */
export const START_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [f.OUTFIT_REGULAR]: Outfit_400Regular,
  [f.OUTFIT_MEDIUM]: Outfit_500Medium,
  [f.OUTFIT_BOLD]: Outfit_700Bold,
});

export const START_FONT_NAMES: readonly string[] = Object.freeze(Object.keys(START_FONTS));

/** Registers the first screen's faces under their table names. Shared by all callers. */
export const loadStartFonts = loadOnce(() => loadFontFaces({ ...START_FONTS }));
