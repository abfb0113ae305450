import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { moengageNotificationFunction, type PendingPushAction } from '../constants/pushSlot';

export const PUSH_DELAY_AFTER_DRAWING = 1000;
export const PUSH_DELAY_FIRST_RETURN = 3000;
export const PUSH_DELAY_LATER_RETURN = 1000;

const slot = moengageNotificationFunction;

// Whichever timer fires first runs the action; a later one finds the slot empty.
function runSlotAfter(delay: number): void {
  setTimeout(() => slot.run(), delay);
}

/**
 * Runs a parked push click once the app can show it: after a drawing that finds the slot
 * newly filled, or after a return to the foreground. Pending timers are left to fire.
 */
export function usePushSlot(): void {
  const lastAppState = useRef<AppStateStatus>(AppState.currentState);
  const returnedBefore = useRef(false);
  const seen = useRef<{ action: PendingPushAction | undefined } | undefined>(undefined);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = lastAppState.current;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        const delay = returnedBefore.current ? PUSH_DELAY_LATER_RETURN : PUSH_DELAY_FIRST_RETURN;
        returnedBefore.current = true;
        if (slot.current) runSlotAfter(delay);
      }
      lastAppState.current = next;
    });
    return () => subscription?.remove();
  }, []);

  // After every drawing: a slot whose content changed since the drawing before starts a timer.
  useEffect(() => {
    const action = slot.current;
    if (seen.current && seen.current.action === action) return;
    seen.current = { action };
    if (action) runSlotAfter(PUSH_DELAY_AFTER_DRAWING);
  });
}
