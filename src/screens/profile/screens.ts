// The account feature's screen-level pieces, off the start path: the account pages' frame,
// which the payments screen is drawn in too.
export {
  default as PolunScreenContainer,
  type PolunScreenContainerProps,
} from './components/PolunScreenContainer';
