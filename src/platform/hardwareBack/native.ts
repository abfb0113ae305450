import { BackHandler } from 'react-native';

import { registerTestHook } from '../testHooks';
import { createBackStack } from './backStack';
import type { HardwareBackHandler, HardwareBackSubscription } from './types';

// Jest has no back button; there the browser build's in-process stack stands in, pressed
// through the test hook. Phone bundles inline NODE_ENV, so that branch never ships.
const underTest = process.env.NODE_ENV === 'test';
const stack = underTest ? createBackStack() : undefined;

if (stack) {
  registerTestHook('hardwareBack', { press: stack.press, listenerCount: stack.size });
}

/** Handlers are asked newest first until one answers true. */
export function addHardwareBackListener(handler: HardwareBackHandler): HardwareBackSubscription {
  if (stack) return stack.add(handler);
  return BackHandler.addEventListener('hardwareBackPress', handler);
}

/** A screen's own back; on phones an open modal window takes the press before it. */
export const addScreenBackListener = addHardwareBackListener;

/**
 * What a press no handler takes does. On phones the navigation container already goes back
 * on it by itself, so only the in-process stack under Jest needs one.
 */
export function setHardwareBackFallback(handler: HardwareBackHandler): HardwareBackSubscription {
  if (stack) return stack.setFallback(handler);
  return { remove: () => undefined };
}
