import { horizontalScale, moderateScale, verticalScale } from '../../app/scaling';
import { commonStyleSheet } from './commonStyleSheet';
import { lightThemeRdm } from './rdmPalette';
import { lightTheme } from './wqtPalette';

describe('commonStyleSheet', () => {
  const styles = commonStyleSheet(lightThemeRdm);

  it('has the 22 text styles and the bottom button layout', () => {
    expect(Object.keys(styles)).toHaveLength(23);
  });

  it.each([
    ['normal14Black', 'Inter-Regular', 14, undefined, '#000000'],
    ['bold14White', 'Inter-Bold', 14, undefined, '#FFFFFF'],
    ['bold16Black24', 'Inter-Bold', 16, 24, '#000000'],
    // Names whose digits are not the size.
    ['normal14TextGrey17', 'Inter-Regular', 12, 17, '#868686'],
    ['normal14Black17', 'Inter-Regular', 12, 17, '#000000'],
    ['bold24Black36', 'Inter-Bold', 24, 26, '#000000'],
    ['normal12TextGrey15', 'Inter-Regular', 12, 15, '#868686'],
    ['bold14Black17', 'Inter-Bold', 14, 17, '#000000'],
    ['bold12White20', 'Inter-Bold', 12, 20, '#FFFFFF'],
  ] as const)('%s: %s, size %d, line height %s, %s', (name, font, size, lineHeight, colour) => {
    const style = styles[name];
    expect(style.fontFamily).toBe(font);
    expect(style.fontSize).toBe(moderateScale(size));
    expect(style.lineHeight).toBe(lineHeight === undefined ? undefined : moderateScale(lineHeight));
    expect(style.color).toBe(colour);
  });

  it('leaves bold20Grey30 without a colour under the residential palette', () => {
    expect(styles.bold20Grey30.color).toBeUndefined();
    expect(commonStyleSheet(lightTheme).bold20Grey30.color).toBe('#898787');
  });

  it('places bottom16Button absolutely above the bottom edge', () => {
    expect(styles.bottom16Button).toEqual({
      position: 'absolute',
      bottom: verticalScale(20),
      left: horizontalScale(16),
      right: horizontalScale(16),
    });
  });
});
