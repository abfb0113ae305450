import { createContext } from 'react';

import type { ToastOptions } from './ToastOptions';

export interface ToastContextValue {
  showToast: (options: ToastOptions) => void;
  hideToast: () => void;
}

const ignore = () => undefined;

/** Outside a provider both operations do nothing. */
export const ToastContext = createContext<ToastContextValue>({
  showToast: ignore,
  hideToast: ignore,
});
