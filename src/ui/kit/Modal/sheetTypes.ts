import type { ReactNode } from 'react';
import type { ModalProps as NativeModalProps, StyleProp, ViewStyle } from 'react-native';

export type SheetHeaderModuleType = 'serviceCustomer' | 'customHeaderComponent' | (string & {});
export type SheetModalType = 'bottom' | 'top' | 'center' | (string & {});

/** What the in-place sheet takes; `BottomModal` takes these and four more. */
export interface ModalWithoutPositioningProps {
  isVisible?: boolean;
  onClosePress?: () => void;
  /** A false value leaves the title empty beside the close glyph. */
  headerText?: string | false | null;
  headerTextComponent?: ReactNode;
  moduleType?: SheetHeaderModuleType;
  /** Drawn in the title's place when `moduleType` is "customHeaderComponent". */
  headerComponent?: ReactNode;
  /** Laid over the header row for "serviceCustomer". */
  style?: StyleProp<ViewStyle>;
  headerContainerStyle?: StyleProp<ViewStyle>;
  showHeaderTextWithBar?: boolean;
  showCloseIcon?: boolean;
  showHeaderBottomWidth?: boolean;
  isCustomChildren?: boolean;
  showTopBar?: boolean;
  modalType?: SheetModalType;
  modalStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  hideBottomPadding?: boolean;
  children?: ReactNode;
}

export interface BottomModalProps extends ModalWithoutPositioningProps {
  /** The modal window extends under a translucent status bar. */
  showKeyBoardOverModal?: boolean;
  animationType?: NativeModalProps['animationType'];
  showFullScreenComponent?: boolean;
  fullScreenComponent?: ReactNode;
}
