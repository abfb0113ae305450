import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import type { LandingPageState } from '@/screens/home';
import type { TermsState } from '@/screens/move-in';

import { Loader } from '../../ui/shared/Loader';
import { ScreenLoadFailed } from '../lazy/ScreenLoadFailed';
import type { RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AuthScreens } from './AuthScreens';
import type { GateOutcome } from './homePageCondiiton';
import { drawAtOnce } from './drawAtOnce';
import { restoreLogin } from './restoreLogin';
import { showCampaigns } from './showCampaigns';
import {
  loadedSessionHalf,
  loadSessionHalf,
  sessionHalfReady,
  type SessionHalf,
} from './sessionHalf';
import { prefetchHome } from './stacks/prefetchHome';
import { useNavigatorBack } from './useNavigatorBack';
import { usePushSlot } from './usePushSlot';

/** Whether the state holds a session the gate could open home for: a token, a role or a guest. */
const hasSession = ({ auth }: RootState) =>
  Boolean(auth.data.accessToken || auth.data.role || auth.isGuest);

/**
 * What the stack screens read of the store: each change draws them again, which is what a
 * parked push click waits for. The feature state may not be there yet (an empty record).
 */
function drawnValues(state: RootState): unknown[] {
  const { auth } = state;
  const home: Partial<LandingPageState> = state.landingPageDetails;
  const terms: Partial<TermsState> = state.terms;
  return [
    auth.data.accessToken,
    auth.data.role,
    auth.showInitialError,
    auth.profile,
    auth.isReadyForAuth,
    auth.inventoryId,
    auth.isReferralDone,
    auth.isGuest,
    home.bookingData,
    home.isBookingLoading,
    home.isLoading,
    Boolean(terms.inventoryDetails?.status),
  ];
}

/** The session's code once there is a session; a failed fetch is kept with a retry. */
function useSessionHalf(wanted: boolean) {
  const [half, setHalf] = useState<SessionHalf | undefined>(loadedSessionHalf);
  const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const current = half ?? loadedSessionHalf();
  useEffect(() => {
    if (!wanted || current) return;
    let live = true;
    // Home follows a session's code at once: its chunks come alongside instead of after it.
    prefetchHome();
    loadSessionHalf().then(
      (loaded) => live && setHalf(loaded),
      (reason: unknown) => live && setFailure({ reason }),
    );
    return () => {
      live = false;
    };
  }, [wanted, current, attempt]);
  const retry = () => {
    setFailure(null);
    setAttempt((count) => count + 1);
  };
  return { half: current, failure: wanted && !current ? failure : null, retry };
}

/**
 * Restores the stored login, runs parked push clicks, and shows the loader, the home stack or
 * the sign-in stack as the state says; with a session, its code keeps the device registered and
 * the unit loaded.
 */
export function StackScreens() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useAppSelector(hasSession);
  const { half, failure, retry } = useSessionHalf(session);
  useAppSelector(drawnValues, shallowEqual);
  const isReadyForAuth = useAppSelector((state) => state.auth.isReadyForAuth);

  // Before the first frame is painted: a stored session is in the state by then, so the sign-in
  // screen never shows on the way to home (the browser's storage answers at once).
  const [restored, setRestored] = useState(false);
  useLayoutEffect(() => {
    showCampaigns();
    void restoreLogin(dispatch, store.getState, () => {
      // The store's readers are not subscribed before the first frame: this draws the
      // restored session then.
      drawAtOnce(() => setRestored(true));
      void loadSessionHalf().catch(() => undefined);
      return sessionHalfReady().then((ready) => dispatch(ready.hydrateUserProfile()));
    }).finally(() => setRestored(true));
  }, [dispatch, store]);

  // Set by a verified password, cleared once its "LOGIN_SUCCESS" is sent; kept from here, as
  // the password is verified before the session (and its code) is there.
  const signInMark = useRef(false);
  useEffect(() => {
    if (isReadyForAuth) signInMark.current = true;
  }, [isReadyForAuth]);

  usePushSlot();
  useNavigatorBack();

  // The stack last drawn other than the loader, once the stored login has been read.
  const [lastStack, setLastStack] = useState<GateOutcome>();
  const sessionOutcome = useAppSelector(half ? half.selectSessionStack : () => 'loader' as const);
  let outcome: GateOutcome = sessionOutcome;
  if (!session) outcome = 'signIn';
  // Until a session's code is there: the sign-in screen stays while its code step signs in
  // (its steps keep what was typed); a stored session waits on the loader.
  else if (!half) outcome = lastStack === 'signIn' ? 'signIn' : 'loader';
  if (restored && outcome !== 'loader' && outcome !== lastStack) setLastStack(outcome);
  // Home covered by the loader stays mounted under it, so it is not drawn from nothing again.
  const drawHome = outcome === 'home' || (outcome === 'loader' && lastStack === 'home');

  const SessionEffects = session ? half?.SessionEffects : undefined;
  // Home is only ever chosen by a session's code, so it is there whenever home is drawn.
  const HomeStack = drawHome ? half?.GeneralHomeStack : undefined;
  return (
    <>
      {SessionEffects ? <SessionEffects signInMarkRef={signInMark} /> : null}
      {outcome === 'signIn' && !failure ? <AuthScreens /> : null}
      {HomeStack ? (
        <View style={outcome === 'home' ? styles.fill : styles.covered}>
          <HomeStack />
        </View>
      ) : null}
      {outcome === 'loader' && !failure ? (
        <View style={styles.loader} testID="full_screen_loader">
          <Loader />
        </View>
      ) : null}
      {failure ? <ScreenLoadFailed error={failure.reason} retry={retry} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  covered: { display: 'none' },
  loader: { flex: 1, backgroundColor: '#FFFFFF' },
});
