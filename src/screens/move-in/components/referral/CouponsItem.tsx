import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/app/utils/date/formatDate';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import { BulletList } from '@/ui/shared/BulletList';
import { fontfamily, useTheme } from '@/ui/theme';
import { isCodeApplied } from '../../data/codes';
import type { CouponOffer } from '../../data/types';
import { offerText } from './codeRules';
import { StarIcon } from './icons';

export interface CouponsItemProps {
  data: CouponOffer;
  /** The list's apply, given the coupon's code. */
  validateHandle: (code: string) => void;
}

const BLUE = '#3B46F1';

/** One offered coupon: its discount, validity, code, terms and Apply Now. */
export default function CouponsItem({ data, validateHandle }: CouponsItemProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  const busy = useAppSelector((state) => state.terms.isReferralLoading);
  const { coupon, rule } = data;
  const code = coupon?.code ?? '';
  // The coupon standing applied says so, and applying it again is not offered.
  const applied = useAppSelector(
    (state) =>
      code !== '' &&
      isCodeApplied(state.terms) &&
      state.terms.referralCode.toUpperCase() === code.toUpperCase(),
  );
  const off = busy || applied;
  const percent = rule?.discountType === 'PERCENTAGE';
  const tnc = Array.isArray(coupon?.tnc) ? coupon.tnc : [];

  return (
    <View
      testID={`coupon-${code}`}
      style={[styles.card, { backgroundColor: theme.primary.bgWhite }]}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <StarIcon style={StyleSheet.absoluteFill} />
          <Text style={styles.discount}>{`${rule?.discountValue ?? ''}${percent ? '%' : ''}`}</Text>
          <Text style={styles.off}>OFF</Text>
        </View>
        <View style={styles.description}>
          <Text style={[styles.offer, { color: theme.primary.black }]}>{offerText(rule)}</Text>
          <Text style={styles.validity}>
            {`Valid Till: ${formatDate(rule?.endDate, 'DD/MM/yyyy')}`}
          </Text>
          <View style={styles.codeBox}>
            <Text style={styles.code}>{code}</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((was) => !was)}
          style={styles.toggle}
        >
          <Text style={[styles.toggleText, { color: theme.primary.textGrey2 }]}>
            {open ? 'Hide Details' : 'View Details'}
          </Text>
        </Pressable>
      </View>
      {open && tnc.length > 0 ? <BulletList items={tnc} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${applied ? 'Applied' : 'Apply Now'} ${code}`}
        accessibilityState={{ disabled: off }}
        disabled={off}
        onPress={() => validateHandle(code)}
        style={[styles.applyBar, { borderTopColor: theme.primary.borderWhite }, busy && styles.dim]}
      >
        <Text
          style={[
            styles.applyText,
            { color: applied ? theme.primary.textGrey2 : theme.primary.darkBlue },
          ]}
        >
          {applied ? 'Applied ✓' : 'Apply Now'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: moderateScale(16),
    marginTop: verticalScale(16),
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', padding: moderateScale(12), gap: horizontalScale(12) },
  badge: {
    width: horizontalScale(60),
    height: verticalScale(63),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discount: { color: BLUE, fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  off: { color: BLUE, fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(11) },
  description: { flex: 1, gap: verticalScale(4) },
  offer: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  // Darker than the design's #B9B9B9, which is too faint to read on white.
  validity: {
    color: '#6B6B6B',
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
  },
  codeBox: {
    alignSelf: 'flex-start',
    backgroundColor: '#EDEEFF',
    borderColor: BLUE,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: moderateScale(6),
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(2),
  },
  code: { color: BLUE, fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(12) },
  toggle: { alignSelf: 'flex-end' },
  toggleText: {
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
  },
  applyBar: {
    borderTopWidth: 1,
    paddingVertical: verticalScale(12),
    alignItems: 'center',
  },
  applyText: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  dim: { opacity: 0.3 },
});
