export { FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
export {
  INPUT_DEFAULT_MAX_LENGTH,
  Input,
  fieldWidth,
  hasVisibleText,
  makeInputStyles,
} from './Input';
export type { InputProps } from './Input';
export { InputLabelText } from './InputLabelText';
export type { InputLabelTextProps } from './InputLabelText';
export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
export { InputWithButton } from './InputWithButton';
export type { InputWithButtonProps } from './InputWithButton';
