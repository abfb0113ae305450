import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { DefaultColorPalette } from '@/ui/theme';
import { rdmFontfamily } from '@/ui/theme';

/** The create-request form's styles in the current palette. */
export function createRequestStyles(theme: DefaultColorPalette) {
  const { primary } = theme;
  const fieldText = {
    fontSize: moderateScale(14),
    fontFamily: rdmFontfamily.OUTFIT_REGULAR,
    color: primary.black,
  };
  return StyleSheet.create({
    screen: { flex: 1 },
    heading: {
      paddingHorizontal: horizontalScale(20),
      paddingTop: verticalScale(16),
      fontSize: moderateScale(16),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      color: primary.black,
    },
    body: {
      paddingHorizontal: horizontalScale(20),
      paddingTop: verticalScale(16),
      paddingBottom: verticalScale(80),
      gap: verticalScale(16),
    },
    label: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      color: primary.labelGreyColor,
      marginBottom: verticalScale(8),
    },
    dropdownColumn: { alignItems: 'stretch' },
    dropdownLabel: {
      width: '100%',
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      color: primary.labelGreyColor,
    },
    dropdownBox: {
      width: '100%',
      backgroundColor: primary.white,
      borderWidth: 1,
      borderColor: primary.borderGrey,
      borderRadius: moderateScale(14),
    },
    dropdownDisabled: { backgroundColor: primary.backgroundGrey2 },
    dropdownText: { ...fieldText, paddingStart: horizontalScale(14) },
    dropdownList: { backgroundColor: primary.white, borderColor: primary.borderGrey },
    dropdownRowText: { color: primary.black },
    input: {
      ...fieldText,
      backgroundColor: primary.white,
      borderWidth: 1,
      borderColor: primary.borderGrey,
      borderRadius: moderateScale(14),
      paddingHorizontal: horizontalScale(14),
      paddingVertical: verticalScale(10),
      textAlignVertical: 'top',
    },
    description: { height: verticalScale(100) },
    other: { height: verticalScale(44) },
    counter: {
      alignSelf: 'flex-end',
      marginTop: verticalScale(4),
      fontSize: moderateScale(12),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.textGrey2,
    },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: horizontalScale(20),
      paddingVertical: verticalScale(10),
      backgroundColor: primary.background3,
    },
    // The kit button's own margin would push a full-width Submit past the fields' edge.
    submit: {
      height: verticalScale(50),
      width: '100%',
      margin: 0,
      borderRadius: moderateScale(14),
    },
  });
}
