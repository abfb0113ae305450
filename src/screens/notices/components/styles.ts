/*
 * Holds the colours, text styles and spacing that the notice components share, so a change here
 * shows across them.
 */
import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';

// Readable on the white card and the page background alike.
export const INK = '#1F1F1F';
export const MUTED_INK = '#5C5C5C';
export const CARD_BACKGROUND = '#FFFFFF';
export const LINE = '#E2E2E2';

/**
 * Sizes are scaled once, when the module loads, so they don't follow a later change of window
 * size.
 */
export const noticeText = StyleSheet.create({
  title: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16), color: INK },
  label: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(13), color: MUTED_INK },
  body: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14), color: INK },
  small: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12), color: MUTED_INK },
});

/**
 * Side padding shared by the search row and the chips, keeping their edges aligned.
 */
export const PAGE_PADDING = horizontalScale(16);
export const GAP = verticalScale(12);
