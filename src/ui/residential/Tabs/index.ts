export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { SegmentedToggle } from './SegmentedToggle';
export type { SegmentedToggleProps, ToggleSegment } from './SegmentedToggle';
export { TopTabs } from './TopTabs';
export type { TopTabRecord, TopTabsProps } from './TopTabs';
