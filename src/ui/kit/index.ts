/**
 * The general kit surface: what screens and components take the kit from.
 * `./full` offers these and the kit's less common pieces.
 */
export { AnalyticsContext, AnalyticsProvider, useAnalyticsContext } from '../../app/analytics';
export { Upload } from '../residential/DocumentPicker/Upload';
export { EmptyComponent } from '../residential/small/EmptyComponent';
export { NotificationBadge } from '../residential/small/NotificationBadge';
export { SCCard } from '../residential/small/SCCard';
export { Step } from '../residential/Stepper/Step';
export { Stepper } from '../residential/Stepper/Stepper';
export { TopTabs } from '../residential/Tabs/TopTabs';
export { UpdateAvailable } from '../residential/UpdateAvailable/UpdateAvailable';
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
