import { kitFontFamily } from './kitFontFamily';
import { darkThemeRdm, lightThemeRdm, RDM_THEME_PALETTE } from './rdmPalette';
import { residentialFontFamily } from './residentialFontFamily';
import { THEMES, ThemeTypes } from './themeTable';
import { paletteFor } from './ThemeTypes';
import type { DefaultColorPalette } from './types';
import { darkTheme, lightTheme, WQT_THEME_PALETTE } from './wqtPalette';

const COLOUR_GROUPS = [
  'primary',
  'text',
  'success',
  'info',
  'error',
  'commonColor',
  'klv',
] as const;
const palettes: [string, DefaultColorPalette][] = [
  ['lightThemeRdm', lightThemeRdm],
  ['darkThemeRdm', darkThemeRdm],
  ['lightTheme', lightTheme],
  ['darkTheme', darkTheme],
];

// The colour syntaxes the palettes use: #rgb, #rrggbb, #rrggbbaa, rgba(), two keywords.
const CSS_COLOUR =
  /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|transparent|green)$/i;

describe('palettes', () => {
  it.each(palettes)('%s holds only valid colour texts in every group', (_, palette) => {
    const invalid = COLOUR_GROUPS.flatMap((group) =>
      Object.entries(palette[group])
        .filter(([, value]) => !CSS_COLOUR.test(value))
        .map(([key, value]) => `${group}.${key}=${value}`),
    );
    expect(invalid).toEqual([]);
  });

  it('lightThemeRdm has every key of each group', () => {
    const sizes = Object.fromEntries(
      COLOUR_GROUPS.map((group) => [group, Object.keys(lightThemeRdm[group]).length]),
    );
    expect(sizes).toEqual({
      primary: 95,
      text: 27,
      success: 3,
      info: 2,
      error: 1,
      commonColor: 19,
      klv: 48,
    });
    expect(lightThemeRdm.fontfamily).toBe(residentialFontFamily);
  });

  it('carries the brand colours: primary darkBlue is the magenta, klv darkBlue the blue', () => {
    expect(lightThemeRdm.primary.darkBlue).toBe('#C73794');
    expect(lightThemeRdm.primary.lightBrand).toBe('#C83694');
    expect(lightThemeRdm.primary.pink).toBe('#C83694');
    expect(lightThemeRdm.klv.darkBlue).toBe('#5168E3');
    expect(lightThemeRdm.klv.backgroundGrey6).toBe('rgba(0, 0, 0, 0.7)');
    expect(lightThemeRdm.commonColor.black).toBe('#000');
    expect(lightThemeRdm.success.redGray).toBe('#BA800F');
  });

  it('darkThemeRdm keeps the light values and drops exactly the listed keys', () => {
    const missing: Record<string, string[]> = {
      primary: [
        'blue',
        'grey',
        'lightWhite',
        'metalGrey',
        'metalBlack',
        'green',
        'pink',
        'darkerblue',
        'darkerBlack',
        'mainBlack',
        'mainGrey',
      ],
      text: ['error', 'valueText'],
      commonColor: ['lineGrey', 'mediumGrey', 'lightWhite', 'backgroundGrey', 'cardBgColor'],
    };
    for (const group of COLOUR_GROUPS) {
      const light = lightThemeRdm[group];
      const dark = darkThemeRdm[group];
      const expected = Object.fromEntries(
        Object.entries(light).filter(([key]) => !(missing[group] ?? []).includes(key)),
      );
      expect(dark).toEqual(expected);
    }
    expect(darkThemeRdm.fontfamily).toBe(kitFontFamily);
    expect(darkThemeRdm.fontfamily.BOLD).toBeUndefined();
    expect(darkThemeRdm.primary.white2).toBe('#F7F7F7');
  });

  it('lightTheme shares the listed runs with the residential palette', () => {
    expect(Object.keys(lightTheme.primary)).toHaveLength(53);
    const shared = Object.keys(lightTheme.primary).filter((key) => key in lightThemeRdm.primary);
    expect(shared.sort()).toEqual(
      [
        'background',
        'borderGrey2',
        'greenBackground',
        'blueText',
        'subheaderText',
        'blueLink',
        'lightBrand',
        'greyBg',
        'oliveBlack',
        'error',
        'lightBlack',
        'lightPink',
      ].sort(),
    );
    const differing = shared.filter(
      (key) => lightTheme.primary[key] !== lightThemeRdm.primary[key],
    );
    expect(differing.sort()).toEqual(['background', 'lightBlack']);

    expect(Object.keys(lightTheme.text)).toEqual([
      ...Object.keys(lightThemeRdm.text).slice(0, 11),
      'textGray',
    ]);
    expect(lightTheme.text.error).toBe('#D24837');
    expect(lightTheme.success).toEqual({ greenDark: '#2E546C', greenMedium1: '#2DD7AE' });
    expect(lightTheme.info).toEqual(lightThemeRdm.info);
    expect(lightTheme.error).toEqual(lightThemeRdm.error);
    expect(Object.keys(lightTheme.commonColor)).toHaveLength(12);
    expect(lightTheme.commonColor.lightBlueBackground).toBe('#282054');
    expect(Object.keys(lightTheme.klv)).toHaveLength(46);
    expect(lightTheme.klv.borderGrey6).toBe('#5B5B5B');
    expect(lightTheme.klv).toMatchObject({
      gray: '#000',
      bubu: '#ff0000',
      textGrey3: '#898787',
      greyBackground7: '#777B88',
    });
    expect(lightTheme.klv.darkBlue).toBeUndefined();
    expect(lightTheme.fontfamily).toBe(kitFontFamily);
  });

  it('darkTheme differs from lightTheme only where stated', () => {
    expect(darkTheme.primary).toEqual({ ...lightTheme.primary, backgroundMedium2: '#302956' });
    const { error: _dropped, ...lightText } = lightTheme.text;
    expect(darkTheme.text).toEqual({ ...lightText, valueText: '#080808' });
    expect(Object.keys(darkTheme.text).slice(-2)).toEqual(['textGray', 'valueText']);
    const { gray: _g, bubu: _b, ...lightKlv } = lightTheme.klv;
    expect(darkTheme.klv).toEqual(lightKlv);
    expect(darkTheme.commonColor).toEqual(lightTheme.commonColor);
  });

  it.each([
    ['primary', 'backgroundDark1'],
    ['primary', 'backgroundDarkLight1'],
    ['primary', 'backgroundMedium1'],
    ['primary', 'bgColorOpacityTen'],
    ['primary', 'defaultTranslucenceColor'],
    ['primary', 'defaultWhiteColor'],
    ['primary', 'lightGreenColor3'],
    ['primary', 'mediumGreyColor1'],
    ['primary', 'transparentColor'],
    ['primary', 'backgroundDark'],
    ['primary', 'textBlack'],
    ['text', 'textGray'],
    ['klv', 'textGrey3'],
    ['klv', 'bgWhite'],
    ['klv', 'buttonSecondary'],
    ['klv', 'darkGrey'],
    ['klv', 'transparentColor'],
    ['fontfamily', 'OUTFIR_REGULAR'],
  ] as const)('a read of %s.%s under the app palette gives no value', (group, key) => {
    expect(lightThemeRdm[group][key]).toBeUndefined();
  });

  it('is constant data that cannot be changed by a caller', () => {
    expect(Object.isFrozen(lightThemeRdm)).toBe(true);
    expect(Object.isFrozen(lightThemeRdm.primary)).toBe(true);
    expect(Object.isFrozen(darkThemeRdm.text)).toBe(true);
    expect(Object.isFrozen(lightTheme.klv)).toBe(true);
  });
});

describe('family table', () => {
  it('maps each family name to its light and dark palettes', () => {
    expect(THEMES).toBe(ThemeTypes);
    expect(ThemeTypes.RDM_THEME_PALETTE).toBe(RDM_THEME_PALETTE);
    expect(ThemeTypes.WQT_THEME_PALETTE).toBe(WQT_THEME_PALETTE);
    expect(RDM_THEME_PALETTE).toEqual({ light: lightThemeRdm, dark: darkThemeRdm });
    expect(WQT_THEME_PALETTE).toEqual({ light: lightTheme, dark: darkTheme });
  });

  it.each([
    ['RDM_THEME_PALETTE', 'light', lightThemeRdm],
    ['RDM_THEME_PALETTE', 'dark', darkThemeRdm],
    ['WQT_THEME_PALETTE', 'light', lightTheme],
    ['WQT_THEME_PALETTE', 'dark', darkTheme],
    // Names that match no palette fall back instead of leaving components without a theme.
    ['RDM_THEME_PALETTE', 'sepia', lightThemeRdm],
    ['RDM_THEME_PALETTE', 'toString', lightThemeRdm],
    ['NO_SUCH_FAMILY', 'dark', darkTheme],
    ['constructor', 'light', lightTheme],
  ])('paletteFor(%s, %s)', (family, id, expected) => {
    expect(paletteFor(family, id)).toBe(expected);
  });
});
