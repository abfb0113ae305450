import { alertQueue } from './alertQueue';
import type { AlertButton } from './types';

export { AlertHost } from './AlertHost';

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  alertQueue.push({ title, message, buttons });
}
