export { AlertHost, showAlert } from './native';
export type { AlertButton } from './types';
