/*
 * Lets a test or a typed text take the place of a camera scan. Each mounted view adds a reader to
 * a module-wide set; the hook's scan offers the text to them in turn, and the view's own button
 * goes the same way.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { registerTestHook } from '../testHooks';
import type { QrScannerViewProps } from './types';

type Reader = (text: string) => boolean;
const readers = new Set<Reader>();

/**
 * Where no camera is (the browser, Jest), a code is "scanned" by a test through
 * `window.__tovira.qrScanner.scan(text)`, or typed into the view. Each answers whether an
 * active view took it.
 */
export const qrScannerHook = registerTestHook('qrScanner', {
  scan(text: string): boolean {
    // Stops at the first reader that accepts, so one scan reaches at most one view.
    for (const read of readers) if (read(text)) return true;
    return false;
  },
});

/** The camera's stand-in: a field for the code's text, read once per activation. */
export function QrScannerView({ active, onRead }: QrScannerViewProps) {
  const [typed, setTyped] = useState('');
  const taken = useRef(false);
  // The reader is registered once per mount and would otherwise keep the props of the first
  // render; through this ref it sees the current ones.
  const state = useRef({ active, onRead });

  useEffect(() => {
    state.current = { active, onRead };
    if (active) taken.current = false;
  }, [active, onRead]);

  useEffect(() => {
    const read: Reader = (text) => {
      // Returning false passes the text on to the next reader.
      if (!state.current.active || taken.current) return false;
      taken.current = true;
      state.current.onRead(text);
      return true;
    };
    readers.add(read);
    // An unmounted view must leave the set, or it could still take scans.
    return () => {
      readers.delete(read);
    };
  }, []);

  const submit = () => {
    // The text stays in the field when no active view took it.
    if (qrScannerHook.scan(typed)) setTyped('');
  };

  return (
    <View testID="qr-scanner-stand-in" style={styles.frame}>
      <TextInput
        testID="qr-scanner-input"
        accessibilityLabel="QR code text"
        placeholder="QR code text"
        placeholderTextColor="#BDBDBD"
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={submit}
        style={styles.input}
      />
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
        <Text style={styles.buttonText}>Read code</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#1E1E1E',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  input: {
    width: 240,
    height: 40,
    borderWidth: 1,
    borderColor: '#BDBDBD',
    borderRadius: 8,
    color: '#FFFFFF',
    paddingHorizontal: 12,
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  buttonText: { color: '#1E1E1E' },
});
