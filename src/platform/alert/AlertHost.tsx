/*
 * Shows the head of `alertQueue` as a modal dialog and hands each press back to the queue. The
 * queue then drops that alert and notifies the host, which redraws with the next one or with
 * nothing. The host never closes an alert by itself.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue } from './alertQueue';
import type { AlertRequest } from './types';

/** Draws the alert in the page where the system has no alert dialog (the browser build). */
export function AlertHost() {
  // Reading the queue here picks up an alert pushed before the host was mounted, since `notify`
  // reaches only current subscribers.
  const [current, setCurrent] = useState<AlertRequest | undefined>(alertQueue.current());
  useEffect(() => alertQueue.subscribe(setCurrent), []);
  if (!current) return null;
  // An alert without buttons gets an OK that has no `onPress`, so pressing it merely closes the
  // alert.
  const buttons = current.buttons.length > 0 ? current.buttons : [{ text: 'OK' }];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => alertQueue.press(undefined)}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="system_alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => alertQueue.press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog fills the width inside the 32-unit padding, up to 320: a 360-wide window gives 296, a
 * 400-wide one stops at 320.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
  },
  title: { fontSize: 17, fontWeight: '600', color: '#1B2A4E' },
  message: { marginTop: 8, fontSize: 14, color: '#4A5571' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1B2A4E' },
  destructive: { color: '#D92D20' },
});
