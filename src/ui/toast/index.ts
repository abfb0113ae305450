export { ToastProvider } from './ToastProvider';
export { ToastContext } from './ToastContext';
export type { ToastContextValue } from './ToastContext';
export { useToastContext } from './useToastContext';
export { ToastComponent } from './ToastComponent';
export type { ToastComponentProps } from './ToastComponent';
export { DEFAULT_TOAST_DURATION_MS } from './ToastOptions';
export type { ToastModuleType, ToastOptions, ToastType } from './ToastOptions';
