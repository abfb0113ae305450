/** The full kit surface: the general surface and the kit's less common pieces. */
export * from './index';
export {
  Checkbox,
  ErrorBoundary,
  ProgressBar,
  RadioList,
  RNSwitch,
  SegmentedToggle,
} from '../residential';
export { useToastContext } from '../toast';
export { convertDDMMYYToDate } from './DatePicker';
export { CustomImage } from './display';
export { BackButton, LoadingSpinner } from './frame';
export { InputWithChip } from './InputWithChip';
export { InputWithButton } from './labelled';
export { MultiSlider } from './MultiSlider';
export { Web, WebView } from './WebView';
