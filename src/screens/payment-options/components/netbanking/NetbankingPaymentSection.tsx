import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { showViewAllBanksModal } from '../../data/paymentSlice';
import { usePaymentDispatch } from '../../data/store';
import { useColors } from '../../theme/useColors';
import { ChevronIcon } from '../card/ChevronIcon';
import { Card, CardItem } from '../controls';
import { FeaturedBanksSectionItem } from './FeaturedBanksSectionItem';
import { useNetbankingPaymentLayout } from './useNetbankingPaymentLayout';

/**
 * The netbanking section: the featured banks and a row that opens the list of all banks.
 * Drawn only once both lists have banks, which may be after the other sections.
 */
export function NetbankingPaymentSection() {
  const { title, component, options, featuredOptions } = useNetbankingPaymentLayout();
  const dispatch = usePaymentDispatch();
  const colors = useColors();
  if (!component || options.length === 0 || featuredOptions.length === 0) return null;
  const text = colors('secondary')(900);
  return (
    <Card title={title} showSeparator testID={`${component}-section`}>
      <CardItem disableDefaultPadding>
        <FeaturedBanksSectionItem />
      </CardItem>
      <CardItem
        accessibilityLabel="View all banks"
        onPress={() => dispatch(showViewAllBanksModal())}
      >
        <View style={styles.row}>
          <Text style={[styles.label, { color: text }]}>View all banks</Text>
          <ChevronIcon size={verticalScale(18)} color={text} />
        </View>
      </CardItem>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: horizontalScale(8),
  },
  label: {
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
