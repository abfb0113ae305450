// The screen-level set; members are added here as they are built.
export { CarouselWithCenterIndicator } from './CarouselWithCenterIndicator';
export type { CarouselWithCenterIndicatorProps } from './CarouselWithCenterIndicator';
export { ScreenWrapper } from './ScreenWrapper';
export type { ScreenWrapperProps } from './ScreenWrapper';
export * from './BottomSheet';
export * from './small';
export * from './Stepper';
export * from './Tabs';
export * from './UpdateAvailable';
export * from './ActivityWrapper';
export * from './CalendarWrapper';
export * from './DocumentPicker';
export * from './download';
export * from './DropdownWrapper';
export * from './FaqBlock';
export * from './FooterButton';
export * from './ScreenHeader';
export * from './SearchField';
