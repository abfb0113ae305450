import { useEffect, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { getInventoryDetails } from '@/screens/move-in';
import { hydrateUserProfile } from '@/screens/profile';
import { useAnalyticsContext } from '../analytics';
import '../store/featureSlices';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { chooseStack, type GateOutcome } from './homePageCondiiton';
import { loginSuccessProperties } from './loginSuccessProperties';
import { resumePaymentConfirmations } from './paymentConfirmations';
import { registerToken } from './registerToken';

// What only a session needs: the browser build fetches this module once there is one (a
// stored login at start, or the sign-in's code step), so a signed-out start goes without it.
// It brings the feature state the session's screens read and the home stack.

export { hydrateUserProfile };
// The home stack and its route table, which name every feature's screens.
export { GeneralHomeStack } from './GeneralHomeStack';

/**
 * The gate's choice for a session: the loader, home or the sign-in stack. A home state that
 * is not there yet (an empty record) tells nothing of the booking: a signed-in resident then
 * waits on the loader rather than being sent to the sign-in stack for want of it.
 */
export function selectSessionStack(state: RootState): GateOutcome {
  const { auth } = state;
  const role = auth.data.role ?? '';
  const home: Partial<RootState['landingPageDetails']> = state.landingPageDetails;
  const unknownBooking = !home.bookingData && !auth.showInitialError && !auth.isGuest;
  if (unknownBooking && auth.data.accessToken && role) return 'loader';
  return chooseStack({
    accessToken: auth.data.accessToken,
    role,
    showInitialError: auth.showInitialError,
    isReferralDone: auth.isReferralDone,
    isGuest: auth.isGuest,
    bookingData: home.bookingData ?? {},
    isBookingLoading: home.isBookingLoading === true,
    isLoading: home.isLoading === true,
  });
}

/**
 * Keeps a session's device registered for pushes, loads the unit once its id is known, sends
 * again the payments the last start could not confirm, and sends "LOGIN_SUCCESS" once per
 * verified password (`signInMarkRef`, set when one is verified). Draws nothing.
 */
export function SessionEffects({ signInMarkRef }: { signInMarkRef: RefObject<boolean> }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalyticsContext();

  const accessToken = useAppSelector((state) => state.auth.data.accessToken);
  const role = useAppSelector((state) => state.auth.data.role ?? '');
  const profile = useAppSelector((state) => state.auth.profile);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const handedOver = useAppSelector((state) => Boolean(state.terms.inventoryDetails.status));

  // Every new profile record registers again, with the same body.
  useEffect(() => {
    if (profile?._id) void registerToken(dispatch, profile._id);
  }, [dispatch, profile]);

  useEffect(() => {
    if (!inventoryId) return;
    if (Object.keys(store.getState().terms.inventoryDetails).length > 0) return;
    void dispatch(getInventoryDetails({ inventoryId }));
  }, [dispatch, inventoryId, store]);

  // A signed-in start sends again what the last one could not confirm.
  useEffect(() => {
    if (accessToken && !isGuest) void resumePaymentConfirmations(dispatch).catch(() => undefined);
  }, [accessToken, isGuest, dispatch]);

  // One verified password gives at most one "LOGIN_SUCCESS", once the unit is known.
  useEffect(() => {
    if (!accessToken || !signInMarkRef.current || !role || !handedOver) return;
    let properties: Record<string, unknown>;
    try {
      properties = loginSuccessProperties(store.getState());
    } catch {
      return;
    }
    trackEvent('LOGIN_SUCCESS', properties);
    signInMarkRef.current = false;
  }, [accessToken, handedOver, role, signInMarkRef, store, trackEvent]);

  return null;
}
