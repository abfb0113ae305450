// The account pages' card, button and keyboard-aware container now live in the kit
// (`@/ui/frame`, `@/ui/buttons`); these names stay for the screens that know them by them.
export { ConfirmationButton, type ConfirmationButtonProps } from '@/ui/buttons/ConfirmationButton';
export { PlatformBackgroundContainer } from '@/ui/frame/PlatformBackgroundContainer';
export { WhiteCard, type WhiteCardProps } from '@/ui/frame/WhiteCard';
export {
  default as PolunScreenContainer,
  type PolunScreenContainerProps,
} from '@/ui/frame/PolunScreenContainer';
// Opens a page of the website; the helper is the app's, other screens link the same way.
export { openWebsite, type WebsitePathKey } from '@/app/links/openWebsite';
// The contact dialog: the payments screens open it as well as the account pages. It shows
// built-in contact details only, no state.
export { ContactUs } from './screens/ContactUs';
