import { APP_FONTS } from './appFonts';
import { kitFontFamily } from './kitFontFamily';
import { fontfamily as rdmFontfamily } from './rdmPalette';
import { residentialFontFamily } from './residentialFontFamily';
import { fontfamily as wqtFontfamily } from './wqtPalette';

describe('font tables', () => {
  it('are published beside their palettes', () => {
    expect(wqtFontfamily).toBe(kitFontFamily);
    expect(rdmFontfamily).toBe(residentialFontFamily);
  });

  it.each([
    ['OUTFIT_BLACK', 'Outfit-Black'],
    ['OUTFIT_BOLD', 'Outfit-Bold'],
    ['OUTFIT_EXTRABOLD', 'Outfit-ExtraBold'],
    ['OUTFIT_EXTRA_LIGHT', 'Outfit-ExtraLight'],
    ['OUTFIT_LIGHT', 'Outfit-Light'],
    ['OUTFIT_MEDIUM', 'Outfit-Medium'],
    ['OUTFIT_REGULAR', 'Outfit-Regular'],
    ['OUTFIT_SEMIBOLD', 'Outfit-SemiBold'],
    ['OUTFIT_THIN', 'Outfit-Thin'],
    ['INTER_BLACK', 'Inter-Black'],
    ['INTER_BOLD', 'Inter-Bold'],
    ['INTER_EXTRABOLD', 'Inter-ExtraBold'],
    ['INTER_EXTRA_LIGHT', 'Inter-ExtraLight'],
    ['INTER_LIGHT', 'Inter-Light'],
    ['INTER_MEDIUM', 'Inter-Medium'],
    ['INTER_REGULAR', 'Inter-Regular'],
    ['INTER_SEMIBOLD', 'Inter-SemiBold'],
    ['INTER_THIN', 'Inter-Thin'],
    ['K2D_MEDIUM', 'K2D-Medium'],
    ['K2D_MEDIUM_ITALIC', 'K2D-MediumItalic'],
  ])('kit table: %s is "%s"', (key, family) => {
    expect((kitFontFamily as Record<string, string>)[key]).toBe(family);
  });

  it('kit table has no other keys', () => {
    expect(Object.keys(kitFontFamily)).toHaveLength(20);
  });

  it.each([
    ['BLACK', 'Inter-Black'],
    ['BOLD', 'Inter-Bold'],
    ['EXTRABOLD', 'Inter-ExtraBold'],
    ['EXTRA_LIGHT', 'Inter-ExtraLight'],
    ['LIGHT', 'Inter-Light'],
    ['MEDIUM', 'Inter-Medium'],
    ['REGULAR', 'Inter-Regular'],
    ['SEMIBOLD', 'Inter-SemiBold'],
    ['THIN', 'Inter-Thin'],
  ])('residential table: bare %s is Inter, "%s"', (key, family) => {
    expect((residentialFontFamily as Record<string, string>)[key]).toBe(family);
  });

  it('residential table repeats the kit Outfit keys and has no Inter_ or K2D keys', () => {
    const outfit = Object.entries(kitFontFamily).filter(([key]) => key.startsWith('OUTFIT_'));
    expect(
      Object.entries(residentialFontFamily).filter(([key]) => key.startsWith('OUTFIT_')),
    ).toEqual(outfit);
    expect(Object.keys(residentialFontFamily)).toHaveLength(18);
    expect('INTER_REGULAR' in residentialFontFamily).toBe(false);
    expect('K2D_MEDIUM' in residentialFontFamily).toBe(false);
  });

  it('every family name of either table is registered with a font file', () => {
    const names = new Set([
      ...Object.values(kitFontFamily),
      ...Object.values(residentialFontFamily),
    ]);
    expect(Object.keys(APP_FONTS).sort()).toEqual([...names].sort());
    for (const source of Object.values(APP_FONTS)) expect(source).toBeDefined();
  });
});
