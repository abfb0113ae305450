import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { BankSectionItem } from './BankSectionItem';
import { useNetbankingPaymentLayout } from './useNetbankingPaymentLayout';

/** Five tiles fill the visible width: the insets around the row and its four gaps take 72 units. */
const TILES_IN_VIEW = 5;
const GAP = horizontalScale(6);

/** The platform's featured banks in a row that scrolls sideways. */
export function FeaturedBanksSectionItem() {
  const { featuredOptions } = useNetbankingPaymentLayout();
  const { width } = useWindowDimensions();
  const tileWidth = (width - horizontalScale(72)) / TILES_IN_VIEW;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {featuredOptions.map((bank) => (
        <View key={`${bank.bankCode}-${bank.name}`} style={{ width: tileWidth }}>
          <BankSectionItem uri={bank.logo} name={bank.name} bankCode={bank.bankCode} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: GAP,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(4),
  },
});
