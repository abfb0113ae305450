import type { Reading } from './internetStatus';

/**
 * A reading forced from outside, in place of the platform's. Phones have none: only
 * the browser build lets its tests force one (see the web file).
 */
export interface ReachabilityOverride {
  /** The forced reading; undefined while nothing is forced. */
  current(): { reading: Reading } | undefined;
  subscribe(listener: () => void): () => void;
}

export const reachabilityOverride: ReachabilityOverride = {
  current: () => undefined,
  subscribe: () => () => undefined,
};
