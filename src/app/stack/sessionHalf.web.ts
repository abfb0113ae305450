import type * as Half from './SignedInHalf';

/** What a session's code offers the stack screens. */
export type SessionHalf = typeof Half;

// The browser build fetches a session's code as its own chunk, once there is a session or the
// code step starts fetching ahead: a signed-out start goes without it.

let loaded: SessionHalf | undefined;
let pending: Promise<SessionHalf> | undefined;
let markReady: (half: SessionHalf) => void = () => undefined;
const ready = new Promise<SessionHalf>((resolve) => {
  markReady = resolve;
});

/** The session's code when it has arrived. */
export const loadedSessionHalf = (): SessionHalf | undefined => loaded;

/** Fetches the session's code once; a failed fetch is forgotten, so the next call tries again. */
export function loadSessionHalf(): Promise<SessionHalf> {
  pending ??= import('./SignedInHalf').then(
    (half) => {
      loaded = half;
      markReady(half);
      return half;
    },
    (reason: unknown) => {
      pending = undefined;
      throw reason;
    },
  );
  return pending;
}

/** Resolves once the session's code is there, by whichever fetch brings it. */
export function sessionHalfReady(): Promise<SessionHalf> {
  return ready;
}
