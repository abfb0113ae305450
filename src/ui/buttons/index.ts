// The kit's button family beyond the base `Button`: the confirmation button, the compact
// primary button and the cards' small filled button with its two sizes.
export { ConfirmationButton, type ConfirmationButtonProps } from './ConfirmationButton';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export {
  PrimaryWidgetButton,
  type PrimaryWidgetButtonProps,
  type PrimaryWidgetButtonSize,
} from './PrimaryWidgetButton';
