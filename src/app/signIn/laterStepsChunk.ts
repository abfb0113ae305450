// What the sign-in card draws after the number step; the browser build fetches it as one chunk.
export { AlertModal } from './AlertModal';
export { OTPInput } from './OTPInput';
