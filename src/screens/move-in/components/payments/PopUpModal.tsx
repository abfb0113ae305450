import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlackCrossIcon } from '@/assets/icons/chatIcons';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';

export interface PopUpModalProps {
  /** Charge label to amount, in the order to show. */
  paymentInfoData?: Record<string, number> | null;
  onClose: () => void;
  /** The screen's style sheet, for its text styles. */
  styles?: { breakupText?: object };
}

/** The sum of a breakup's amounts; 0 for none. */
export function breakupTotal(breakup?: Record<string, number> | null): number {
  return Object.values(breakup ?? {}).reduce(
    (sum, amount) => sum + (typeof amount === 'number' && Number.isFinite(amount) ? amount : 0),
    0,
  );
}

/** The price breakup of the due payment: one row per charge and the total. */
export default function PopUpModal({
  paymentInfoData,
  onClose,
  styles: screenStyles,
}: PopUpModalProps) {
  const rows = Object.entries(paymentInfoData ?? {});
  const text = [local.text, screenStyles?.breakupText];
  return (
    <View testID="price-breakup" style={local.card}>
      <Pressable
        testID="price-breakup-close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        hitSlop={10}
        style={local.close}
      >
        <BlackCrossIcon />
      </Pressable>
      {rows.map(([label, amount]) => (
        <View key={label} style={local.row}>
          <Text style={text}>{label}</Text>
          <Text style={text}>{`₹ ${amount}`}</Text>
        </View>
      ))}
      <View style={[local.row, local.total]}>
        <Text style={[text, local.bold]}>Amount</Text>
        <Text style={[text, local.bold]}>{`₹ ${breakupTotal(paymentInfoData)} /-`}</Text>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: moderateScale(16),
    padding: moderateScale(20),
    width: horizontalScale(320),
  },
  close: { alignSelf: 'flex-end', padding: 4, marginBottom: verticalScale(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  total: { borderTopWidth: 1, borderTopColor: '#E4E4E4', marginTop: verticalScale(6) },
  text: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14), color: '#494949' },
  bold: { fontFamily: fontfamily.OUTFIT_SEMIBOLD },
});
