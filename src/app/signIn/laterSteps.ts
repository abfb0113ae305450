// Phones carry the sign-in's later steps in their one bundle; the browser build fetches them
// after the number step is drawn (see the web file).
export { AlertModal } from './AlertModal';
export { OTPInput } from './OTPInput';

export const loadLaterSteps = (): Promise<void> => Promise.resolve();
