import type { HardwareBackHandler, HardwareBackSubscription } from './types';

/**
 * Back-button handlers as the phones keep them: the newest is asked first, and the
 * first one to answer true ends the press. A press none of them takes goes to the
 * fallback, as a phone's press goes to the navigator's back.
 */
export function createBackStack() {
  // One entry per registration, so removing one never takes another's same function.
  const entries: { handler: HardwareBackHandler }[] = [];
  let fallback: HardwareBackHandler | undefined;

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
    /** The one fallback; a newer one replaces it, and its removal leaves a newer one in place. */
    setFallback(handler: HardwareBackHandler): HardwareBackSubscription {
      fallback = handler;
      return {
        remove() {
          if (fallback === handler) fallback = undefined;
        },
      };
    },
    /** Whether some handler, or else the fallback, consumed the press. */
    press(): boolean {
      // A handler may add or remove handlers while it runs; this press asks those it found.
      for (const { handler } of [...entries].reverse()) {
        if (handler()) return true;
      }
      return fallback?.() ?? false;
    },
    size: () => entries.length,
  };
}

export type BackStack = ReturnType<typeof createBackStack>;
