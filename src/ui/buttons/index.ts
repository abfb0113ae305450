// The kit's button family beyond the base `Button`: the confirmation button and the widgets'
// primary button with its variants.
export { ConfirmationButton, type ConfirmationButtonProps } from './ConfirmationButton';
