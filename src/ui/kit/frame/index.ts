export { Header } from './Header';
export type { HeaderButton, HeaderProps } from './Header';
export { LoadingSpinner } from './LoadingSpinner';
export { BackButton } from './BackButton';
export type { BackButtonProps } from './BackButton';
export { FormContainer } from './FormContainer';
export type { FormContainerProps } from './FormContainer';
export { Label } from './Label';
export type { LabelProps, LabelVariant } from './Label';
