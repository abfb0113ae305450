import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface DialogOverlayProps {
  isVisible: boolean;
  /** A tap beside the card. */
  onOutSidePress: () => void;
  accessibilityLabel: string;
  children?: ReactNode;
}

// The card takes its own taps, so they never reach the backdrop behind it.
const swallow = () => undefined;

/**
 * A card over the whole screen on a dimmed backdrop; the screen beneath takes no touches
 * while it shows. Kept here rather than the kit's overlay, which another feature's chunk
 * shares and would so put on the start path.
 */
export function DialogOverlay({
  isVisible,
  onOutSidePress,
  accessibilityLabel,
  children,
}: DialogOverlayProps) {
  if (!isVisible) return null;
  return (
    <View style={styles.overlay}>
      <Pressable
        testID="dialog_backdrop"
        accessible={false}
        onPress={onOutSidePress}
        style={styles.backdrop}
      >
        <Pressable
          accessible={false}
          role="dialog"
          aria-modal
          accessibilityLabel={accessibilityLabel}
          onPress={swallow}
          style={styles.card}
        >
          {children}
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 999 },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: { width: '100%', alignItems: 'center', borderRadius: 16, overflow: 'hidden' },
});
