import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { describeFailure, PG } from '../data/client';
import type { CheckoutComponentProps } from '../data/types';
import { useColors } from '../theme/useColors';

/**
 * Asks the platform whether the gateway has a default payment and says so on the console.
 * Only a client that some checkout configured sends the request; otherwise it is refused.
 */
export function DefaultPaymentComponent(props: CheckoutComponentProps) {
  const colors = useColors();
  const gateway = props.type === 'default-payment-component' ? (props.gateway ?? '') : '';

  useEffect(() => {
    PG.getDefaultPaymentAvailable(gateway).then(
      (data) => {
        // Only that an answer came: its content stays off the console.
        if (__DEV__) console.log(`Default payment of "${gateway}": answered`, typeof data);
      },
      (error: unknown) => {
        if (__DEV__) console.error(`Default payment of "${gateway}": ${describeFailure(error)}`);
      },
    );
  }, [gateway]);

  return (
    <View style={[styles.fill, { backgroundColor: colors('primary')(500) }]}>
      <Text style={{ color: colors('secondary')(900) }}>DefaultPaymentComponent</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%' },
});
