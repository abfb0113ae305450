import { createAction, createAsyncThunk } from '@reduxjs/toolkit';

import { SESSION_STORAGE_KEYS } from '../constants/storageKeys';
import { moengageNotificationFunction } from '../constants/pushSlot';
import { storage } from '../storage';
import type { ClearAuthStateArg } from './types';

/**
 * Ends the login session on this device: every session key goes, and every slice that
 * holds a resident's data resets itself on the fulfilment (`isSessionEnd`), so that the
 * next person on the phone sees nothing of this one. Every way a session ends comes here.
 * Calls no server. Kept free of slices so that any of them can listen to it.
 */
// Counts the login sessions ended in this run; a request compares it with the count it
// started under, so an answer never lands in the session after its own.
let endedSessions = 0;

/** The login session now in force, as a count that moves on whenever one ends. */
export function currentSession(): number {
  return endedSessions;
}

const sessionEndListeners = new Set<() => void>();

/**
 * Runs `listener` whenever a login session ends, for the services outside the store that know
 * who is signed in. Returns the call that stops it.
 */
export function onSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

export const clearAuthState = createAsyncThunk<ClearAuthStateArg, ClearAuthStateArg | undefined>(
  'AUTH/CLEAR-AUTH-STATE',
  async (arg = {}) => {
    endedSessions += 1;
    // A push click parked during the session that ends is never performed for the next one.
    moengageNotificationFunction.dropSessionBound();
    for (const listener of sessionEndListeners) {
      try {
        listener();
      } catch {
        // One service that cannot sign out must not keep the session from ending.
      }
    }
    try {
      await storage.multiRemove(SESSION_STORAGE_KEYS);
    } catch {
      // The state is reset all the same: a half-removed session must not stay signed in.
    }
    return arg;
  },
);

/** The one signal that a login session ended; slices reset on it in `extraReducers`. */
export const isSessionEnd = clearAuthState.fulfilled.match;

/**
 * A code was exchanged for a new user's tokens: what the home screen showed the previous
 * user goes before the new session loads its own.
 */
export const tokenExchanged = createAction('AUTH/TOKEN-EXCHANGED');
