import { registerTestHook } from '../testHooks';
import { createBackStack } from './backStack';
import type { HardwareBackHandler, HardwareBackSubscription } from './types';

const stack = createBackStack();

/** Browser specs press the back button with `window.__tovira.hardwareBack.press()`. */
export const hardwareBackHook = registerTestHook('hardwareBack', {
  press: stack.press,
  listenerCount: stack.size,
});

let escapeMapped = false;

// A browser has no back button; Escape is the nearest thing a keyboard user has.
function mapEscape() {
  if (escapeMapped || typeof document === 'undefined') return;
  escapeMapped = true;
  document.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (stack.press()) event.preventDefault();
  });
}

/** Handlers are asked newest first until one answers true. */
export function addHardwareBackListener(handler: HardwareBackHandler): HardwareBackSubscription {
  mapEscape();
  return stack.add(handler);
}

/** An open modal window; on a phone it takes the back press itself and closes. */
function modalOpen(): boolean {
  return typeof document !== 'undefined' && !!document.querySelector?.('[aria-modal="true"]');
}

/**
 * What a press no handler takes does: the navigator's back, as on a phone. A modal window
 * closes on Escape by itself, so the press leaves the screen under it in place.
 */
export function setHardwareBackFallback(handler: HardwareBackHandler): HardwareBackSubscription {
  mapEscape();
  return stack.setFallback(() => !modalOpen() && handler());
}

/**
 * A screen's own back, asked like any handler; over an open modal window it stands aside, as
 * the fallback does, since that window closes on Escape by itself.
 */
export function addScreenBackListener(handler: HardwareBackHandler): HardwareBackSubscription {
  return addHardwareBackListener(() => !modalOpen() && handler());
}
