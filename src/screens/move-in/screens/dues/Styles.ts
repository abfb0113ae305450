import { StyleSheet } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';

/** The payment-due screen's style sheet. */
export const Styles = StyleSheet.create({
  column: { paddingHorizontal: horizontalScale(16) },
  columnEnd: { paddingBottom: verticalScale(78) },
  // In the flow under the column, not floating over it.
  footer: { position: 'relative', paddingVertical: verticalScale(24) },
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(20),
    padding: moderateScale(16),
    marginTop: verticalScale(16),
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  cardTitle: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  divider: { marginVertical: verticalScale(12) },
  rows: { gap: verticalScale(20) },
  priceRows: { gap: verticalScale(8) },
  note: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(11) },
  heading: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  total: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
  skeletonRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(4),
  },
  dim: { opacity: 0.3 },
  confirming: {
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(24),
    textAlign: 'center',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(14),
  },
});
