import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';
import { Card, Input } from '../controls';
import { BankSectionItem } from './BankSectionItem';
import { FeaturedBanksSectionItem } from './FeaturedBanksSectionItem';
import { useNetbankingPaymentLayout } from './useNetbankingPaymentLayout';

/**
 * Room the sheet keeps for itself above and below its content (the handle, the title row
 * and the closing space), so the list scrolls under a search field that stays in view.
 */
const SHEET_CHROME = verticalScale(50) + 80;

/** The "Select your bank" sheet: the popular banks, and every bank with a search by name. */
export function SearchBanksModalForm() {
  const colors = useColors();
  const { options } = useNetbankingPaymentLayout();
  const { height } = useWindowDimensions();
  // Kept as typed: a query of one space is a search for names with a space.
  const [query, setQuery] = useState('');

  const searching = query !== '';
  const needle = query.toLowerCase();
  const banks = searching
    ? options.filter((bank) => bank.name.toLowerCase().includes(needle))
    : options;

  return (
    <ScrollView
      stickyHeaderIndices={[0]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      style={{ maxHeight: height - SHEET_CHROME }}
    >
      <View style={[styles.search, { backgroundColor: colors('primary')(500) }]}>
        <Input
          type="text"
          placeHolder="Search for your bank"
          autoFocus
          returnKeyType="search"
          value={query}
          onChangeText={setQuery}
        />
      </View>
      <View style={styles.cards}>
        {searching ? null : (
          <Card title="Popular banks" testID="popular-banks">
            <FeaturedBanksSectionItem />
          </Card>
        )}
        <Card
          title={searching ? `Showing results for "${query}"` : 'All banks'}
          testID="bank-results"
        >
          {banks.length === 0 ? (
            <Text style={[styles.empty, { color: colors('secondary')(400) }]}>No banks found</Text>
          ) : (
            banks.map((bank) => (
              <BankSectionItem
                key={`${bank.name}-${bank.bankCode}`}
                variant="horizontal"
                uri={bank.logo}
                name={bank.name}
                bankCode={bank.bankCode}
              />
            ))
          )}
        </Card>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  search: {
    paddingBottom: verticalScale(12),
  },
  cards: {
    gap: verticalScale(16),
  },
  empty: {
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    textAlign: 'center',
    paddingVertical: verticalScale(16),
  },
});
