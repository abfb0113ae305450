import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { showCardModal } from '../../data/paymentSlice';
import { usePaymentDispatch } from '../../data/store';
import { useColors } from '../../theme/useColors';
import { Card, CardItem } from '../controls';
import { ChevronIcon } from './ChevronIcon';
import { useCardPaymentLayout } from './useCardPaymentLayout';

/** The card section: one row that opens the "Add new card" sheet. */
export function CardPaymentSection() {
  const { title, component } = useCardPaymentLayout();
  const dispatch = usePaymentDispatch();
  const colors = useColors();
  if (!component) return null;
  const text = colors('secondary')(900);
  return (
    <Card title={title} showSeparator testID={`${component}-section`}>
      <CardItem accessibilityLabel="Add new card" onPress={() => dispatch(showCardModal())}>
        <View style={styles.row}>
          <Text style={[styles.label, { color: text }]}>Add new card</Text>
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
