export { Step } from './Step';
export type { StepMarkerType, StepProps } from './StepProps';
export { Stepper } from './Stepper';
export type { StepperProps } from './Stepper';
export { TickMark } from './TickMark';
