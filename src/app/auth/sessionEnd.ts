import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { getPushToken } from '../http/pushToken';
import { NETWORK_ERROR_TEXT } from '../http/request';
import type { RequestFailure } from '../store/requests/failureReading';
import { storage } from '../storage';
import { replaceToken } from './actions';
import { sessionCalls } from './sessionCalls';
import type { SignOutBody } from './signOutCall';
import { isResidentToken, slugOfToken } from './tokenClaims';
import { clearAuthState } from './sessionSignals';
import type { AuthRootState } from './types';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Signs out: tells the server which device leaves, then ends the session whatever it
 * answered, and also when the request's code cannot be fetched. Settles once the session has
 * ended. Not on the session-bound helper: it ends its own session, and the helper would drop
 * its answer for that.
 */
export const logout = createAsyncThunk<
  SignOutBody,
  void,
  { state: AuthRootState; rejectValue: RequestFailure }
>('AUTH/LOGOUT', async (_arg, { dispatch, getState, rejectWithValue }) => {
  const deviceToken = (await getPushToken()) ?? getState().auth.fcmToken ?? '';
  const calls = await sessionCalls().catch(() => undefined);
  const outcome = calls
    ? await calls.signOutCall(deviceToken)
    : ({ ok: false, failure: NETWORK_ERROR_TEXT } as const);
  // Waited for, so the sign-out's own message is set after the reset, not wiped by it.
  await dispatch(clearAuthState({ toast: false }));
  return outcome.ok ? outcome.value : rejectWithValue(outcome.failure);
});

/** Guest mode, kept across starts under "isGuest". */
export const loginAsGuest = createAsyncThunk('AUTH/LOGIN_AS_GUEST', async () => {
  await storage.setItem(STORAGE_KEYS.IS_GUEST, 'true').catch(() => undefined);
});

export const logOutGuest = createAsyncThunk('AUTH/LOGOUT_GUEST', async () => {
  await storage.removeItem(STORAGE_KEYS.IS_GUEST).catch(() => undefined);
});

/**
 * Keeps the tokens of a refresh: storage first, so that the refused requests go out
 * again with the new token, then the state. A renewed token that is not a resident's
 * is refused, which fails the refresh and so ends the session.
 */
export async function renewSessionTokens(
  dispatch: Dispatch,
  accessToken: string,
  refreshToken: string,
): Promise<void> {
  if (!isResidentToken(accessToken)) throw new Error('Token refresh error');
  await storage.setItem(AUTH, accessToken);
  await storage.setItem(STORAGE_KEYS.SLUG, slugOfToken(accessToken));
  await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  dispatch(replaceToken({ accessToken, refToken: refreshToken }));
}
