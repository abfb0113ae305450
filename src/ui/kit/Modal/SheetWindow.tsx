import type { ReactNode } from 'react';
import { Modal as NativeModal, StyleSheet, View, type ModalProps } from 'react-native';

import { ModalContainer } from './ModalContainer';

export interface SheetWindowProps {
  /** The dim laid over the screen, and the full-screen layer's colour. */
  backgroundColor: string;
  animationType?: ModalProps['animationType'];
  /** The window extends under a translucent status bar. */
  statusBarTranslucent?: boolean;
  accessibilityLabel?: string;
  /** Keeps the sheet's fields above the iOS keyboard. */
  avoidKeyboard?: boolean;
  showFullScreenComponent?: boolean;
  fullScreenComponent?: ReactNode;
  /** The hardware back press on the window (and its full-screen layer). */
  onRequestClose?: () => void;
  /** The sheet itself, laid out by its owner. */
  children?: ReactNode;
}

/**
 * What every bottom sheet of the kit stands on: the dim over the screen, a transparent modal
 * window holding the sheet, and the optional full-screen layer above it (nested, as iOS shows
 * one window over another only that way).
 */
export function SheetWindow({
  backgroundColor,
  animationType = 'slide',
  statusBarTranslucent = false,
  accessibilityLabel,
  avoidKeyboard = false,
  showFullScreenComponent = false,
  fullScreenComponent,
  onRequestClose,
  children,
}: SheetWindowProps) {
  return (
    <>
      <View testID="bottom-modal-dim" style={[styles.dim, { backgroundColor }]} />
      <NativeModal
        testID="bottom-modal-window"
        accessibilityLabel={accessibilityLabel}
        visible
        transparent
        animationType={animationType}
        statusBarTranslucent={statusBarTranslucent}
        onRequestClose={onRequestClose}
      >
        {avoidKeyboard ? <ModalContainer>{children}</ModalContainer> : children}
        {showFullScreenComponent ? (
          <NativeModal
            testID="bottom-modal-full-screen"
            visible
            transparent
            animationType="fade"
            onRequestClose={onRequestClose}
          >
            <View style={[styles.fill, { backgroundColor }]}>{fullScreenComponent}</View>
          </NativeModal>
        ) : null}
      </NativeModal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  fill: { flex: 1 },
});
