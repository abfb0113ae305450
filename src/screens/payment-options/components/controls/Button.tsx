import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
} from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { moderateScale, verticalScale } from '@/app/scaling';
import { useColors } from '../../theme/useColors';

export interface ButtonProps {
  title: string;
  /** May return a promise; the button stays busy until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  testID?: string;
}

/**
 * A full-width button that shows a spinner while its press runs and takes no further press
 * until then. A failing press leaves no trace: callers report their own failures.
 */
export function Button({ title, onPress, disabled = false, testID }: ButtonProps) {
  const colors = useColors();
  const [busy, setBusy] = useState(false);
  // The flag in state redraws; the ref also stops a second press that lands before the redraw.
  const running = useRef(false);

  const handlePress = async (event: GestureResponderEvent) => {
    if (running.current || disabled) return;
    running.current = true;
    setBusy(true);
    try {
      await onPress?.(event);
    } catch {
      // Swallowed on purpose: the caller has already told the host what went wrong.
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const inactive = busy || disabled;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: inactive }}
      disabled={inactive}
      onPress={handlePress}
      android_ripple={{ color: colors('overlay')(50) }}
      style={[
        styles.button,
        { backgroundColor: colors('accent')(500) },
        inactive && styles.inactive,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={colors('primary')(50)} />
      ) : (
        <Text style={[styles.title, { color: colors('primary')(50) }]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: verticalScale(48),
    borderRadius: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  inactive: {
    opacity: 0.75,
  },
  title: {
    fontSize: moderateScale(15),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
  },
});
