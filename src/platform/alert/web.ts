import { onDemandHost } from '../afterStart/onDemandHost';
import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

// The dialog arrives after the first screen; an alert raised before waits in the queue.
export const AlertHost = onDemandHost(() =>
  import('./AlertHost').then((module) => module.AlertHost),
);

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  alertQueue.push({ title, message, buttons });
}
