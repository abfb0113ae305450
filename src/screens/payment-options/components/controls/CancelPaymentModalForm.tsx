import { StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { moderateScale, verticalScale } from '@/app/scaling';
import { useCheckoutCallbacks } from '../../data/CheckoutCallbacksContext';
import { selectOptions } from '../../data/paymentSlice';
import { usePaymentSelector } from '../../data/store';
import { useColors } from '../../theme/useColors';
import { Button } from './Button';

/**
 * The content of the cancel sheet: confirming hands the cancel to the host, which decides
 * what follows; the sheet itself stays as it is.
 */
export function CancelPaymentModalForm() {
  const colors = useColors();
  const { on_payment_cancel_callback } = useCheckoutCallbacks();
  const options = usePaymentSelector(selectOptions);

  const confirm = () => {
    on_payment_cancel_callback?.({ cancelled_before_payment: true, options });
  };

  return (
    <View style={styles.form}>
      <Text style={[styles.question, { color: colors('secondary')(900) }]}>
        Are you sure you want to cancel the payment?
      </Text>
      <Button title="Yes, Cancel Payment" onPress={confirm} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {
    gap: verticalScale(20),
  },
  question: {
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
