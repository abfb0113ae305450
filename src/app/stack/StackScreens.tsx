import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { moengage } from '../../platform/moengage';
import { getInventoryDetails } from '@/screens/move-in';
import { hydrateUserProfile } from '@/screens/profile';
import { Loader } from '../../ui/shared/Loader';
import { useAnalyticsContext } from '../analytics';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AuthScreens } from './AuthScreens';
import { GeneralHomeStack } from './GeneralHomeStack';
import { chooseStack } from './homePageCondiiton';
import { loginSuccessProperties } from './loginSuccessProperties';
import { resumePaymentConfirmations } from './paymentConfirmations';
import { registerToken } from './registerToken';
import { restoreLogin } from './restoreLogin';
import { useNavigatorBack } from './useNavigatorBack';
import { usePushSlot } from './usePushSlot';

/**
 * Restores the stored login, keeps the device registered for pushes, runs parked push
 * clicks, and shows the loader, the home stack or the sign-in stack as the state says.
 */
export function StackScreens() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { trackEvent } = useAnalyticsContext();

  const accessToken = useAppSelector((state) => state.auth.data.accessToken);
  const role = useAppSelector((state) => state.auth.data.role ?? '');
  const showInitialError = useAppSelector((state) => state.auth.showInitialError);
  const profile = useAppSelector((state) => state.auth.profile);
  const isReadyForAuth = useAppSelector((state) => state.auth.isReadyForAuth);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const isReferralDone = useAppSelector((state) => state.auth.isReferralDone);
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const bookingData = useAppSelector((state) => state.landingPageDetails.bookingData);
  const isBookingLoading = useAppSelector((state) => state.landingPageDetails.isBookingLoading);
  const isLoading = useAppSelector((state) => state.landingPageDetails.isLoading);
  const handedOver = useAppSelector((state) => Boolean(state.terms.inventoryDetails.status));

  useEffect(() => {
    moengage.showInApp();
    moengage.showNudge();
    void restoreLogin(dispatch, store.getState, () => dispatch(hydrateUserProfile()));
  }, [dispatch, store]);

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
  const signInMark = useRef(false);
  useEffect(() => {
    if (isReadyForAuth) signInMark.current = true;
  }, [isReadyForAuth]);
  useEffect(() => {
    if (!accessToken || !signInMark.current || !role || !handedOver) return;
    let properties: Record<string, unknown>;
    try {
      properties = loginSuccessProperties(store.getState());
    } catch {
      return;
    }
    trackEvent('LOGIN_SUCCESS', properties);
    signInMark.current = false;
  }, [accessToken, handedOver, isReadyForAuth, role, store, trackEvent]);

  usePushSlot();
  useNavigatorBack();

  const outcome = chooseStack({
    accessToken,
    role,
    showInitialError,
    isReferralDone,
    isGuest,
    bookingData,
    isBookingLoading,
    isLoading,
  });
  if (outcome === 'loader') {
    return (
      <View style={styles.loader} testID="full_screen_loader">
        <Loader />
      </View>
    );
  }
  return outcome === 'home' ? <GeneralHomeStack /> : <AuthScreens />;
}

const styles = StyleSheet.create({ loader: { flex: 1, backgroundColor: '#FFFFFF' } });
