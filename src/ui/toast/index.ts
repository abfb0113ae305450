export { ToastProvider } from './ToastProvider';
export { ToastContext } from './ToastContext';
export type { ToastContextValue } from './ToastContext';
export { useToastContext } from './useToastContext';
// The component itself is the provider's own (it arrives after the first screen in the
// browser build); screens show toasts through the context.
export type { ToastComponentProps } from './ToastComponent';
export { DEFAULT_TOAST_DURATION_MS } from './ToastOptions';
export type { ToastModuleType, ToastOptions, ToastType } from './ToastOptions';
