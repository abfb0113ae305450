import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardEvent,
} from 'react-native';

import { isIOS } from '@/platform/os';

export interface PlatformBackgroundContainerProps {
  children?: ReactNode;
}

/** Room kept between the focused field and the top of the on-screen keyboard. */
export const SOFT_INPUT_AVOID_OFFSET = 100;

/**
 * Moves its content up while the keyboard would cover the focused field, so that the field
 * and what follows it stay in view. Measured after the keyboard is up, so a window that
 * resized for the keyboard already counts.
 */
function SoftInputAvoidingView({ children }: PlatformBackgroundContainerProps) {
  const [shift, setShift] = useState(0);

  useEffect(() => {
    const onShow = (event: KeyboardEvent) => {
      const keyboardTop = event.endCoordinates.screenY;
      const input = TextInput.State.currentlyFocusedInput();
      if (!input || typeof input.measureInWindow !== 'function') return;
      input.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + SOFT_INPUT_AVOID_OFFSET - keyboardTop;
        setShift((current) => Math.max(0, current + overlap));
      });
    };
    const shown = Keyboard.addListener('keyboardDidShow', onShow);
    const hidden = Keyboard.addListener('keyboardDidHide', () => setShift(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <View
      testID="soft_input_avoiding_view"
      style={[styles.fill, shift > 0 ? { transform: [{ translateY: -shift }] } : undefined]}
    >
      {children}
    </View>
  );
}

/** A full-screen wrapper that keeps its children clear of the on-screen keyboard. */
export function PlatformBackgroundContainer({ children }: PlatformBackgroundContainerProps) {
  if (!isIOS) return <SoftInputAvoidingView>{children}</SoftInputAvoidingView>;
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.centred}
        keyboardShouldPersistTaps="always"
        bounces={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
