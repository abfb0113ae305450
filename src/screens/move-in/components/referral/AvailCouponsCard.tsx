import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { ArrowIcon } from '@/assets/icons/ArrowIcon';
import { fontfamily, useTheme } from '@/ui/theme';
import { CouponsIcon } from './icons';

/** The row that leads to the coupons list; its caller makes it pressable. */
export default function AvailCouponsCard() {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
      ]}
    >
      <CouponsIcon />
      <Text style={[styles.text, { color: theme.primary.black }]}>Available Coupons</Text>
      <ArrowIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    borderWidth: 1,
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
    marginTop: verticalScale(16),
  },
  text: { flex: 1, fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
});
