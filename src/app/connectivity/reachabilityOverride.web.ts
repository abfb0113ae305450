import { registerTestHook } from '../../platform/testHooks';
import type { Reading } from './internetStatus';
import type { ReachabilityOverride } from './reachabilityOverride';

let forced: { reading: Reading } | undefined;
const listeners = new Set<() => void>();

function force(next: { reading: Reading } | undefined) {
  forced = next;
  [...listeners].forEach((listener) => listener());
}

export const reachabilityOverride: ReachabilityOverride = {
  current: () => forced,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * Browser tests force the connected flag as `window.__tovira.netinfo`. A forced
 * reading holds, whatever the browser reports, until `release`.
 */
export const netinfoHook = registerTestHook('netinfo', {
  /** true online, false offline, null undetermined. */
  setConnected(connected: boolean | null) {
    force({ reading: connected });
  },
  /** Back to the browser's own reading. */
  release() {
    force(undefined);
  },
});
