// The visitor and guard component set: the dial pad, its PIN row and the icons.
export { DialpadKeypad, type DialpadKeypadProps } from './dialpad/DialpadKeypad';
export { DialpadPin, type DialpadPinProps } from './dialpad/DialpadPin';
export * from './icons';
