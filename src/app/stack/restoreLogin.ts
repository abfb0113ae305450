import { markReferralDone, updateTokenSlug } from '../auth/actions';
import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { storage } from '../storage';
import type { AppDispatch, RootState } from '../store';

/**
 * Puts a stored login back into the state and reloads its profile with `reloadProfile` (the
 * account feature's, handed in by the root stack) when a token was stored. The first failure
 * ends it silently; the gate then shows what the state without it gives.
 */
export async function restoreLogin(
  dispatch: AppDispatch,
  getState: () => RootState,
  reloadProfile: () => Promise<unknown>,
) {
  try {
    const [authToken, slug, role] = await Promise.all([
      storage.getItem(AUTH),
      storage.getItem(STORAGE_KEYS.SLUG),
      storage.getItem(STORAGE_KEYS.ROLE),
    ]);
    // A device with nothing stored has nothing to put back; the state stays as it starts
    // (readers take a missing role as none), so the first screen is not drawn twice.
    if (authToken !== null || slug !== null || role !== null) {
      dispatch(updateTokenSlug({ slug: slug ?? '', authToken: authToken ?? '', role: role ?? '' }));
    }
    // The home state may not be there yet (an empty record): then no summary is known.
    const summary = (getState().landingPageDetails as { bookingData?: { hasBookings?: unknown } })
      .bookingData;
    const hasBookings = Boolean(summary?.hasBookings);
    if (hasBookings) await storage.setItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL, 'true');
    const skipped = await storage.getItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL);
    dispatch(markReferralDone(skipped === 'true' || hasBookings));
    // Without a stored token there is no profile to load.
    if (authToken) await reloadProfile();
  } catch {
    // Nothing to show: the user sees the sign-in stack.
  }
}
