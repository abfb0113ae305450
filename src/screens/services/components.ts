// The resident services' footer is the kit's; the name stays for the screens that use it.
export { FooterComponent, type FooterComponentProps } from '@/ui/frame/FooterComponent';
export { PrimaryButton, type PrimaryButtonProps } from '@/ui/buttons/PrimaryButton';
