import * as half from './SignedInHalf';

/** What a session's code offers the stack screens. */
export type SessionHalf = typeof half;

// Phones carry a session's code in their one bundle: it is there from the start.

/** The session's code when it is already there; on phones, always. */
export const loadedSessionHalf = (): SessionHalf | undefined => half;

/** Resolves with the session's code. */
export const loadSessionHalf = (): Promise<SessionHalf> => Promise.resolve(half);

/** Resolves once the session's code is there, however many tries that takes. */
export const sessionHalfReady = loadSessionHalf;
