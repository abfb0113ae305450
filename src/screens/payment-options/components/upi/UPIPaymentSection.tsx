import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { selectInstalledUPIApps, showUPIModal } from '../../data/paymentSlice';
import { usePaymentDispatch, usePaymentSelector } from '../../data/store';
import { useColors } from '../../theme/useColors';
import { Card, CardItem } from '../controls/Card';
import { InstalledUPISectionItem } from './InstalledUPISectionItem';
import { ChevronRightIcon } from './upiIcons';
import { useUPIPaymentLayout } from './useUPIPaymentLayout';

/** Paying by UPI: through an app on the phone, or by a UPI ID the resident types. */
export function UPIPaymentSection() {
  const colors = useColors();
  const dispatch = usePaymentDispatch();
  const { title, component } = useUPIPaymentLayout();
  const hasApps = usePaymentSelector((state) => selectInstalledUPIApps(state).length > 0);

  if (component === undefined) return null;

  return (
    <Card title={title} showSeparator testID={`${component}-section`}>
      {hasApps ? <InstalledUPISectionItem /> : null}
      <CardItem accessibilityLabel="Add new UPI" onPress={() => dispatch(showUPIModal())}>
        <View style={styles.row}>
          <Text style={[styles.text, { color: colors('secondary')(900) }]}>Add new UPI</Text>
          <ChevronRightIcon size={moderateScale(18)} color={colors('secondary')(900)} />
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
  text: {
    flex: 1,
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
