/*
 * Builds the light and dark palettes of one theme family when the module loads. The light one
 * combines colours written here with groups cut from or shared with `lightThemeRdm`, and the dark
 * one is the light one with a few keys changed, added or removed. A colour edited in the other
 * palette can therefore show up in both of these.
 */
import { kitFontFamily } from './kitFontFamily';
import { lightThemeRdm } from './rdmPalette';
import type { DefaultColorPalette, ThemeFamily } from './types';
import { firstKeys, withoutKeys } from './withoutKeys';

export { kitFontFamily as fontfamily };

// The dark violet scheme. The app never selects it, but it is what a component
// drawn outside the theme provider sees.
const primary = Object.freeze({
  background: '#352f58',
  backgroundDark1: '#1F1750',
  backgroundDark2: '#1F1750BF',
  backgroundDark3: '#1F175040',
  backgroundDark4: '#241C52',
  backgroundMedium1: '#625C87',
  backgroundMedium2: '#625C87',
  backgroundLight1: '#1F175066',
  backgroundDarkLight1: '#1F175040',
  defaultBgColor: '#352F58',
  bgColorOpacityTen: '#F5F5F51A',
  transparentColor: 'transparent',
  darkBlueColor1: '#1F1750',
  darkBlueColor2: '#1F1750BF',
  mediumBlueColor1: '#625C87',
  mediumBlueColor2: '#C2BCE4',
  lightBlueColor1: '#1F175040',
  borderGrey2: '#A9A9A9',
  greenBackground: '#3CB697',
  royalBlue: '#0273dc',
  pastelBlue: '#AAD1F6',
  darkGreyColor1: '#5F5A78',
  mediumGreyColor1: '#2DD7AE',
  defaultGreyColor: '#C7C5D3',
  lightRedColor1: '#FF6678',
  defaultWhiteColor: '#F5F5F5',
  defaultTranslucenceColor: '#D9D9D940',
  defaultLucBluColor: '#0D8DB6',
  mintColor: '#C0F6E9',
  lightYellowColor: '#F6EBB1',
  lightSalmonColor: '#F6BEB1',
  backgroundMedium3: 'rgba(31, 23, 80, 0.25)',
  backgroundMedium4: '#494469',
  defaultYellow: '#FCC503',
  ligthTransparency: 'rgba(245, 245, 245, 0.10)',
  mediumTransparency: 'rgba(31, 23, 80, 0.25)',
  iPraxLightBackground: '#282054',
  backgroundTransparency70: 'rgba(31, 23, 80, 0.70)',
  blurTransparency: '#00000000',
  blueText: '#1878ff',
  lightGreenColor3: '#2DD7AE99',
  iPraxStatusBack: '#FEFEFE99',
  iPraxBackground: '#241C52',
  iPraxPagination: '#D9D9D9',
  translucentGray: 'rgba(217, 217, 217, 0.25)',
  subheaderText: '#959595',
  blueLink: '#5168E3',
  lightBrand: '#C83694',
  greyBg: '#F5F6F9',
  oliveBlack: '#1E1E1E',
  error: '#F00',
  lightBlack: '#2B2B2B',
  lightPink: '#FFEEF9',
});

// The rest is shared with the residential palette: leading runs of its groups plus a few extras.
const text: Readonly<Record<string, string>> = Object.freeze({
  ...firstKeys(lightThemeRdm.text, 11),
  textGray: '#868686',
});

/**
 * Both palettes below use this same object, so a change here reaches light and dark alike.
 */
const success = Object.freeze({
  greenDark: '#2E546C',
  greenMedium1: '#2DD7AE',
});

/**
 * The cut goes by position, not by name: a key inserted among the first 12 of the source group
 * pushes the twelfth out of this one. Append new keys to the source after that point to leave this
 * group as it is.
 */
const commonColor = Object.freeze(firstKeys(lightThemeRdm.commonColor, 12));

/**
 * The extras come after the spread, so one that shares a name with a borrowed key replaces its
 * value.
 */
const klv: Readonly<Record<string, string>> = Object.freeze({
  ...firstKeys(lightThemeRdm.klv, 42),
  gray: '#000',
  bubu: '#ff0000',
  textGrey3: '#898787',
  greyBackground7: '#777B88',
});

export const lightTheme: DefaultColorPalette = Object.freeze({
  primary,
  text,
  success,
  info: lightThemeRdm.info,
  error: lightThemeRdm.error,
  commonColor,
  klv,
  fontfamily: kitFontFamily,
});

/**
 * Differs from light in three groups. In `primary`, `backgroundMedium2` goes from `#625C87` to
 * `#302956`; `text` loses `error` and gains `valueText`; `klv` loses `gray` and `bubu`. Dropped
 * keys read as `undefined`, so a component using one needs its own fallback. The key lists are
 * plain strings to the compiler here, and a name that is not in the group is ignored without an
 * error.
 */
export const darkTheme: DefaultColorPalette = Object.freeze({
  primary: Object.freeze({ ...primary, backgroundMedium2: '#302956' }),
  text: Object.freeze({ ...withoutKeys(text, ['error']), valueText: '#080808' }),
  success,
  info: lightThemeRdm.info,
  error: lightThemeRdm.error,
  commonColor,
  klv: withoutKeys(klv, ['gray', 'bubu']),
  fontfamily: kitFontFamily,
});

export const WQT_THEME_PALETTE: ThemeFamily = Object.freeze({
  light: lightTheme,
  dark: darkTheme,
});
