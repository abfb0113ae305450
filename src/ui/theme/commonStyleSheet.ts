import { StyleSheet, type TextStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '../../app/scaling';
import { kitFontFamily } from './kitFontFamily';
import type { DefaultColorPalette } from './types';

/** Shared text styles, built from `theme` on each call (nothing is cached per palette). */
export function commonStyleSheet(theme: DefaultColorPalette) {
  const { klv } = theme;
  // A colour the palette lacks stays undefined, so the text keeps the drawing layer's default.
  const text = (
    fontFamily: string,
    size: number,
    color: string | undefined,
    lineHeight?: number,
  ) => {
    const style: TextStyle = { fontFamily, fontSize: moderateScale(size), color };
    if (lineHeight !== undefined) style.lineHeight = moderateScale(lineHeight);
    return style;
  };
  const regular = kitFontFamily.INTER_REGULAR;
  const bold = kitFontFamily.INTER_BOLD;

  // Some names do not match their sizes; callers rely on the sizes as they are.
  return StyleSheet.create({
    normal14Black: text(regular, 14, klv.black),
    bold14Black: text(bold, 14, klv.black),
    bold14White: text(bold, 14, klv.white),
    bold16Black: text(bold, 16, klv.black),
    bold16Black24: text(bold, 16, klv.black, 24),
    normal14TextGrey17: text(regular, 12, klv.textGrey, 17),
    normal16Black24: text(regular, 16, klv.black, 24),
    normal12TextGrey15: text(regular, 12, klv.textGrey, 15),
    normal14Black17: text(regular, 12, klv.black, 17),
    bold24Black36: text(bold, 24, klv.black, 26),
    normal16Black: text(regular, 16, klv.black),
    bold12Black: text(bold, 12, klv.black),
    bold14White17: text(bold, 14, klv.white, 17),
    normal14Black20: text(regular, 14, klv.black, 20),
    bold14Black17: text(bold, 14, klv.black, 17),
    bold20Black: text(bold, 20, klv.black),
    bold20Black30: text(bold, 20, klv.black, 30),
    bold12Black20: text(bold, 12, klv.black, 20),
    bold12White20: text(bold, 12, klv.white, 20),
    bold14Black20: text(bold, 14, klv.black, 20),
    bold16Black20: text(bold, 16, klv.black, 20),
    bold20Grey30: text(bold, 20, klv.textGrey3, 30),
    bottom16Button: {
      position: 'absolute',
      bottom: verticalScale(20),
      left: horizontalScale(16),
      right: horizontalScale(16),
    },
  });
}
