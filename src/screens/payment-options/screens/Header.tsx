import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../theme/fonts';

import { horizontalScale, verticalScale } from '@/app/scaling';

import { usePaymentSelector } from '../data/store';
import { formatCurrency } from '../theme/formatCurrency';
import { useColors } from '../theme/useColors';
import { Back } from './Back';

/** The back arrow and the order total. */
export function Header() {
  const colors = useColors();
  const amount = usePaymentSelector((state) => state.payment.options.amount);
  // Amounts are kept in hundredths; the total is always shown in rupees.
  const total = formatCurrency((amount ?? 0) / 100);
  return (
    <View style={styles.row}>
      <Back />
      <View style={styles.titles}>
        <Text role="heading" style={[styles.title, { color: colors('primary')(900) }]}>
          Payment options
        </Text>
        <Text style={[styles.total, { color: colors('secondary')(400) }]}>{`Total ${total}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Title beside the back arrow, as on the app's other screens, with room above it.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(12),
  },
  titles: { flex: 1, alignItems: 'flex-start' },
  title: { fontSize: 16, fontFamily: fontfamily.OUTFIT_REGULAR },
  total: { fontSize: 12, fontFamily: fontfamily.OUTFIT_REGULAR },
});
