import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GatewaySheetHost } from '@/platform/gateway';
import { secureStore } from '@/platform/secureStore';
import { CustomCheckoutView } from '@/screens/payment-options';
import { useAppFonts } from '@/ui/theme/useAppFonts';

declare global {
  interface Window {
    /** Every host callback the checkout made, as the page logs it. */
    __checkoutLog?: string[];
  }
}

// The sandbox's default; the app's own host reads the same build setting.
const SERVICE_ID =
  process.env.EXPO_PUBLIC_PAYMENT_SERVICE_ID || '3f6c1b2e-8d4a-4e7b-9c15-2a7d9e0f4b61';

/**
 * The checkout on a page of its own, for the browser specs: `?checkout-test&order=<id>`
 * mounts it for that order with the signed-in resident's token, and every callback it makes
 * is written to the log below it (`?validate=no` makes the host refuse every payment).
 */
export default function CheckoutTestPage() {
  const query = new URLSearchParams(window.location.search);
  const orderId = query.get('order') ?? '';
  const validates = query.get('validate') !== 'no';
  const [token, setToken] = useState<string>();
  const [log, setLog] = useState<string[]>([]);
  // The app's faces, so the checkout draws here as it does inside the app.
  useAppFonts();

  useEffect(() => {
    let live = true;
    void secureStore.getItem('@auth').then((stored) => live && setToken(stored ?? ''));
    return () => {
      live = false;
    };
  }, []);

  const note = useCallback((line: string) => {
    (window.__checkoutLog ??= []).push(line);
    setLog((lines) => [...lines, line]);
  }, []);

  return (
    <SafeAreaProvider>
      <View style={styles.page}>
        <View style={styles.checkout}>
          {token === undefined ? null : (
            <CustomCheckoutView
              type="payment-options-component"
              order_id={orderId}
              auth_token={token}
              env="dev"
              base_url={`${window.location.origin}/api/pg-tovira/v1/`}
              // Rebuilt on every draw, as a host may do: the checkout compares it by value.
              headers={{ client_id: 'VARNEX-TOVIRA-APP', 'x-service-id': SERVICE_ID }}
              on_validate_checkout={async () => validates}
              on_load_success={() => note('load-success')}
              on_load_error={(message) => note(`load-error ${message}`)}
              on_message={({ type, message }) => note(`message ${type} ${message}`)}
              on_payment_success_callback={({ response }) =>
                note(`success order_id=${response.order_id} payment_id=${response.payment_id}`)
              }
              on_payment_error_callback={({ response }) => note(`error ${response.description}`)}
              on_payment_cancel_callback={({ cancelled_before_payment }) =>
                note(`cancel before=${cancelled_before_payment}`)
              }
            />
          )}
        </View>
        <ScrollView testID="checkout-log" style={styles.log}>
          {log.map((line, index) => (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ))}
        </ScrollView>
      </View>
      <GatewaySheetHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  checkout: { flex: 1 },
  log: { flexGrow: 0, maxHeight: 96, borderTopWidth: 1, borderTopColor: '#555555' },
  line: { fontSize: 11, color: '#000000', paddingHorizontal: 8 },
});
