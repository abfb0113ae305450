import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  currentWaitingCheckout,
  subscribeToWaitingCheckout,
  type GatewayOutcomeName,
  type WaitingCheckout,
} from './standIn';

// Made on first use: building a number format costs the start tens of milliseconds on a slow phone.
let rupees: Intl.NumberFormat | undefined;

/** The amount is in paise, as the gateway takes it. */
function amountText(amount: unknown): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  rupees ??= new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' });
  return rupees.format(amount / 100);
}

const CHOICES: { outcome: GatewayOutcomeName; label: string; testID: string }[] = [
  { outcome: 'success', label: 'Succeed', testID: 'gateway-succeed' },
  { outcome: 'failure', label: 'Fail', testID: 'gateway-fail' },
  { outcome: 'cancel', label: 'Cancel', testID: 'gateway-cancel' },
];

/**
 * Where no vendor checkout exists (the browser build), a small sheet lets a person pick how
 * the open checkout ends. Mounted once near the root.
 */
export function GatewaySheetHost() {
  const [current, setCurrent] = useState<WaitingCheckout | undefined>(currentWaitingCheckout);
  useEffect(() => subscribeToWaitingCheckout(setCurrent), []);
  if (!current) return null;
  const amount = amountText(current.amount);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // The browser build draws the modal as the dialog; this names it.
      aria-label="Payment gateway"
      onRequestClose={() => current.choose('cancel')}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="gateway-sheet">
          <Text role="heading" style={styles.title}>
            Payment gateway
          </Text>
          {amount ? (
            <Text style={styles.amount} testID="gateway-amount">
              {amount}
            </Text>
          ) : null}
          <Text style={styles.order} testID="gateway-order-id">
            Order {String(current.orderId ?? '')}
          </Text>
          <View style={styles.buttons}>
            {CHOICES.map(({ outcome, label, testID }) => (
              <Pressable
                key={outcome}
                accessibilityRole="button"
                testID={testID}
                onPress={() => current.choose(outcome)}
                style={[styles.button, styles[outcome]]}
              >
                <Text style={[styles.buttonText, outcome === 'cancel' && styles.cancelText]}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 28,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1B2A4E' },
  amount: { marginTop: 12, fontSize: 24, fontWeight: '700', color: '#1B2A4E' },
  order: { marginTop: 4, fontSize: 14, color: '#4A5571' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  success: { backgroundColor: '#146C2E', borderColor: '#146C2E' },
  failure: { backgroundColor: '#B42318', borderColor: '#B42318' },
  cancel: { backgroundColor: '#FFFFFF', borderColor: '#1B2A4E' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  cancelText: { color: '#1B2A4E' },
});
