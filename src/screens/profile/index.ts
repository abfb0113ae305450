// The account feature's public face: its data layer and the pieces other layers show. Its
// own components stay inside the feature. The root reducer reads this file, so the account
// pages' frame (`PolunScreenContainer`) comes through components.ts only, off the start path.
export * from './data';
export { ConfirmationButton, type ConfirmationButtonProps } from '@/ui/buttons/ConfirmationButton';
export { PlatformBackgroundContainer } from '@/ui/frame/PlatformBackgroundContainer';
export { WhiteCard, type WhiteCardProps } from '@/ui/frame/WhiteCard';
export { openWebsite, type WebsitePathKey } from '@/app/links/openWebsite';
