export { SolidButton } from './SolidButton';
export type { SolidButtonProps, SolidButtonTheme } from './SolidButton';
