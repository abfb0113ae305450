export { AlertHost, showAlert } from './web';
export type { AlertButton } from './types';
