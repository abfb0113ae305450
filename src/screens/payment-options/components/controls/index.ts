export { Button, type ButtonProps } from './Button';
export { CancelPaymentModalForm } from './CancelPaymentModalForm';
export {
  default as CardControls,
  Card,
  CardItem,
  type CardItemProps,
  type CardProps,
} from './Card';
export { Checkbox, type CheckboxProps } from './Checkbox';
export { getAssetExtension } from './getAssetExtension';
export { AlertTriangleIcon, CheckMarkIcon } from './icons';
export { Image, type ImageProps } from './Image';
export { Input, type InputProps, type InputType } from './Input';
export { useUnifiedAsset } from './useUnifiedAsset';
