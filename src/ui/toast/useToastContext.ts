import { useContext } from 'react';

import { ToastContext, type ToastContextValue } from './ToastContext';

/** `showToast` and `hideToast` of the nearest `ToastProvider`. */
export function useToastContext(): ToastContextValue {
  return useContext(ToastContext);
}
