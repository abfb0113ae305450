import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { DefaultColorPalette } from '@/ui/theme';
import { rdmFontfamily } from '@/ui/theme';

/** The request list's styles in the current palette. */
export function HelpdeskStyleSheet(theme: DefaultColorPalette) {
  const { primary } = theme;
  return StyleSheet.create({
    screen: { flex: 1 },
    filters: {
      flexGrow: 0,
      paddingHorizontal: horizontalScale(16),
      marginTop: verticalScale(16),
      marginBottom: verticalScale(12),
    },
    pill: {
      borderRadius: moderateScale(20),
      paddingHorizontal: horizontalScale(14),
      paddingVertical: verticalScale(6),
      marginRight: horizontalScale(8),
      backgroundColor: primary.bluishWhite,
    },
    // Dark blue with light text; the palette's `darkBlue` is the brand magenta.
    pillApplied: { backgroundColor: primary.darkBlueText },
    pillText: {
      fontSize: moderateScale(13),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      // The theme's dark blue: the brand colour falls short of contrast on the light pill.
      color: primary.darkBlueText,
    },
    pillTextApplied: { color: primary.white },
    list: { flex: 1 },
    listContent: {
      paddingHorizontal: horizontalScale(16),
      paddingTop: verticalScale(12),
      paddingBottom: verticalScale(24),
    },
    card: {
      backgroundColor: primary.bgWhite,
      borderColor: primary.borderWhite,
      borderWidth: 1,
      borderRadius: moderateScale(14),
      padding: moderateScale(14),
      marginBottom: verticalScale(12),
    },
    cardTopLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    requestId: {
      fontSize: moderateScale(12),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.textGrey2,
    },
    commentPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: horizontalScale(4),
      backgroundColor: primary.red,
      borderRadius: moderateScale(12),
      paddingHorizontal: horizontalScale(8),
      paddingVertical: verticalScale(2),
    },
    commentCount: {
      color: primary.white,
      fontSize: moderateScale(12),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
    },
    subCategory: {
      marginTop: verticalScale(6),
      fontSize: moderateScale(15),
      fontFamily: rdmFontfamily.OUTFIT_MEDIUM,
      color: primary.black,
    },
    typeLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(4) },
    secondary: {
      fontSize: moderateScale(12),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.textGrey2,
    },
    chip: { alignSelf: 'flex-start', marginTop: verticalScale(8) },
    description: {
      marginTop: verticalScale(8),
      fontSize: moderateScale(13),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: primary.labelGreyColor,
    },
    raisedOn: { marginTop: verticalScale(8) },
    faqs: { marginTop: verticalScale(8) },
    emptyFaqs: { maxHeight: verticalScale(400) },
    loading: { minHeight: verticalScale(300) },
    emptyText: { color: primary.textGrey2 },
    footer: {
      paddingVertical: verticalScale(12),
      backgroundColor: primary.background3,
    },
    footerButton: { height: verticalScale(50), backgroundColor: primary.darkBlue },
  });
}
