export { BottomModal } from './BottomModal';
export type { BottomModalProps } from './BottomModal';
export { BottomModal as BaseBottomModal } from './base/BottomModal';
export type { BaseBottomModalProps } from './base/BottomModal';
export { CrossIcon } from './CrossIcon';
