export { BottomModal } from './BottomModal';
export { ConfirmationModal } from './ConfirmationModal';
export type { ConfirmationModalProps } from './ConfirmationModal';
export { CustomModal } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
export { Modal } from './Modal';
export type { ModalPresentation, ModalProps } from './Modal';
export { ModalContainer } from './ModalContainer';
export type { ModalContainerProps } from './ModalContainer';
export { ModalWithoutPositioning } from './ModalWithoutPositioning';
export type {
  BottomModalProps,
  ModalWithoutPositioningProps,
  SheetHeaderModuleType,
  SheetModalType,
} from './sheetTypes';
