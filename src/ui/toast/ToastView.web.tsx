import { onDemandHost } from '../../platform/afterStart/onDemandHost';
import type { ToastComponentProps } from './ToastComponent';

// The toast animates with reanimated, which the browser build keeps off its start path: the
// component arrives in its own chunk after the first screen, and a toast shown before then
// waits in the provider and shows once it is there.
export const ToastView = onDemandHost<ToastComponentProps>(() =>
  import('./ToastComponent').then((module) => module.ToastComponent),
);
