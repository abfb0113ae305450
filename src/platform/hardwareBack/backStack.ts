import type { HardwareBackHandler, HardwareBackSubscription } from './types';

/**
 * Back-button handlers as the phones keep them: the newest is asked first, and the
 * first one to answer true ends the press.
 */
export function createBackStack() {
  // One entry per registration, so removing one never takes another's same function.
  const entries: { handler: HardwareBackHandler }[] = [];

  return {
    add(handler: HardwareBackHandler): HardwareBackSubscription {
      const entry = { handler };
      entries.push(entry);
      return {
        remove() {
          const at = entries.indexOf(entry);
          if (at >= 0) entries.splice(at, 1);
        },
      };
    },
    /** Whether some handler consumed the press. */
    press(): boolean {
      // A handler may add or remove handlers while it runs; this press asks those it found.
      for (const { handler } of [...entries].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    size: () => entries.length,
  };
}

export type BackStack = ReturnType<typeof createBackStack>;
