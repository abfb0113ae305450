import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { K2D_500Medium } from '@expo-google-fonts/k2d/500Medium';
import { K2D_500Medium_Italic } from '@expo-google-fonts/k2d/500Medium_Italic';
import { Outfit_100Thin } from '@expo-google-fonts/outfit/100Thin';
import { Outfit_200ExtraLight } from '@expo-google-fonts/outfit/200ExtraLight';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';
import { declareFontFaces } from './declareFontFaces';
import { kitFontFamily as f } from './kitFontFamily';
import { loadOnce } from './loadOnce';

// Every app face the first screen does not draw, in the order screens are likely to need
// them: Outfit first (the code step's semibold among them), then Inter and K2D.
export const LATER_FONTS: Readonly<Record<string, number>> = Object.freeze({
  [f.OUTFIT_THIN]: Outfit_100Thin,
  [f.OUTFIT_EXTRA_LIGHT]: Outfit_200ExtraLight,
  [f.OUTFIT_LIGHT]: Outfit_300Light,
  [f.OUTFIT_SEMIBOLD]: Outfit_600SemiBold,
  [f.OUTFIT_EXTRABOLD]: Outfit_800ExtraBold,
  [f.OUTFIT_BLACK]: Outfit_900Black,
  [f.INTER_THIN]: Inter_100Thin,
  [f.INTER_EXTRA_LIGHT]: Inter_200ExtraLight,
  [f.INTER_LIGHT]: Inter_300Light,
  [f.INTER_REGULAR]: Inter_400Regular,
  [f.INTER_MEDIUM]: Inter_500Medium,
  [f.INTER_SEMIBOLD]: Inter_600SemiBold,
  [f.INTER_BOLD]: Inter_700Bold,
  [f.INTER_EXTRABOLD]: Inter_800ExtraBold,
  [f.INTER_BLACK]: Inter_900Black,
  [f.K2D_MEDIUM]: K2D_500Medium,
  [f.K2D_MEDIUM_ITALIC]: K2D_500Medium_Italic,
});

/**
 * Registers every other app face. Shared by all callers. In the browser this only declares
 * them: each downloads when a screen first draws it, so the code step and home never queue
 * behind faces they do not use.
 */
export const loadLaterFonts = loadOnce(() => declareFontFaces({ ...LATER_FONTS }));
