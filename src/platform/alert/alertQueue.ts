import { registerTestHook } from '../testHooks';
import type { AlertButton, AlertRequest } from './types';

type Listener = (current: AlertRequest | undefined) => void;

const queue: AlertRequest[] = [];
const shown: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify() {
  for (const listener of listeners) listener(queue[0]);
}

/** Alerts wait in line and show one at a time, as on a phone. */
export const alertQueue = {
  push(request: AlertRequest) {
    queue.push(request);
    shown.push(request);
    notify();
  },
  current: (): AlertRequest | undefined => queue[0],
  /** Closes the alert on screen through one of its buttons. */
  press(button: AlertButton | undefined) {
    queue.shift();
    notify();
    button?.onPress?.();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

/** Browser specs: `window.__tovira.alert.shown` and `.press('OK')`. */
export const alertHook = registerTestHook('alert', {
  shown,
  current: () => alertQueue.current(),
  press(text: string) {
    const current = alertQueue.current();
    if (!current) return false;
    alertQueue.press(current.buttons.find((b) => b.text === text));
    return true;
  },
});
