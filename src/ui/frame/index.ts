// Page frames, containers, cards and footers that the features draw their screens in.
export { BackArrowIcon } from './BackArrowIcon';
export {
  FooterComponent,
  type FooterComponentProps,
  type FooterDisabledTheme,
} from './FooterComponent';
export {
  PlatformBackgroundContainer,
  type PlatformBackgroundContainerProps,
} from './PlatformBackgroundContainer';
export {
  default as PolunScreenContainer,
  polunBodyStyle,
  type PolunScreenContainerProps,
} from './PolunScreenContainer';
export { WhiteCard, type WhiteCardProps } from './WhiteCard';
