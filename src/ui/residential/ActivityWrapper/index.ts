export { ActivityWrapper } from './ActivityWrapper';
export type { ActivityWrapperProps } from './ActivityWrapper';
export { TickIcon } from './TickIcon';
