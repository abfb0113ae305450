import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import type { SessionSeam } from '../http/sessionSeam';
import { storage } from '../storage';
import { clearAuthState, clearUserAuthData, replaceToken, slugOfToken } from './placeholders/auth';
import { clearHomeData } from './placeholders/landingPageDetails';
import {
  resetCheckDetails,
  resetInventory,
  resetReferrals,
  setReferralCode,
} from './placeholders/terms';
import { clearWifiData } from './placeholders/wifi';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Ends the login session after a failed token refresh: the session keys go and the
 * state of the session, home, booking and Wi-Fi slices is reset. Calls no server.
 */
export function endSession(dispatch: Dispatch): Promise<unknown> {
  const cleared = dispatch(clearAuthState({}));
  dispatch(resetCheckDetails());
  dispatch(clearUserAuthData());
  dispatch(clearHomeData());
  dispatch(resetInventory());
  dispatch(clearWifiData());
  dispatch(resetReferrals());
  dispatch(setReferralCode(''));
  return cleared;
}

/** Keeps the tokens of a refresh: storage first, so replayed requests carry the new token. */
export async function renewTokens(
  dispatch: Dispatch,
  accessToken: string,
  refreshToken: string,
): Promise<void> {
  await storage.setItem(AUTH, accessToken);
  await storage.setItem(STORAGE_KEYS.SLUG, slugOfToken(accessToken));
  await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  dispatch(replaceToken({ accessToken, refToken: refreshToken }));
}

export function storeSessionSeam(dispatch: Dispatch): SessionSeam {
  return {
    renewTokens: ({ accessToken, refreshToken }) =>
      renewTokens(dispatch, accessToken, refreshToken),
    endSession: () => endSession(dispatch).then(() => undefined),
  };
}
