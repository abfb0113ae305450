/**
 * The general kit surface: what screens and components take the kit from.
 * `./full` offers these and the kit's less common pieces.
 */
export { AnalyticsContext, AnalyticsProvider, useAnalyticsContext } from '../../app/analytics';
export {
  EmptyComponent,
  NotificationBadge,
  SCCard,
  Step,
  Stepper,
  TopTabs,
  UpdateAvailable,
  Upload,
} from '../residential';
export { ToastContext, ToastProvider } from '../toast';
export { AddAttribute, Button, IconTypes, VectorIcons } from './Button';
export { Carousel } from './Carousel';
export { Chip } from './Chip';
export { DatePicker } from './DatePicker';
export { CustomHeader, CustomIcon } from './display';
export { Dropdown } from './Dropdown';
export { FormContainer, Header, Label } from './frame';
export { KLVInput } from './inputs';
export { Input, InputLabelText, InputText } from './labelled';
export { Link } from './Link';
export { BottomModal, ConfirmationModal, CustomModal, Modal, ModalContainer } from './Modal';
