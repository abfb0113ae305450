import { onDemandHost } from '../../platform/afterStart/onDemandHost';
import type { ToastComponentProps } from './ToastComponent';

// The toast animates with reanimated, which the browser build keeps off its start path: the
// component arrives in its own chunk after the first screen (or with the first toast, if
// that comes sooner), and a toast shown before then waits in the provider until it is there.
export const ToastView = onDemandHost<ToastComponentProps>(
  () => import('./ToastComponent').then((module) => module.ToastComponent),
  { drawnWhenWanted: true },
);
