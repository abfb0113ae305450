import { useEffect, useEffectEvent, useRef, useState, type ComponentType } from 'react';
import { useStore } from 'react-redux';
import { Keyboard, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { getBookingInfo } from '@/app/booking/getBookingInfo';
import { PlatformBackgroundContainer } from '@/ui/frame/PlatformBackgroundContainer';
import { useToastContext } from '../../ui/toast/useToastContext';
import { useAnalyticsContext } from '../analytics';
import {
  clearUserAuthData,
  resetAuthState,
  resetCode,
  showErrorNonToviraUser,
} from '../auth/actions';
import { loginAsGuest } from '../auth/sessionEnd';
import { clearAuthState } from '../auth/sessionSignals';
import { userHashOf } from '../auth/tokenClaims';
import { getAuthToken, requestOtp, verifyOtp } from '../auth/signInRequests';
import { TOAST_TOP_PLACEMENT } from '../constants/toastPlacement';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { USER_ROLE, USER_ROLE_PERMISSION_MAP } from '../services/userRole';
import { storage } from '../storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { BackgroundContainer } from './BackgroundContainer';
import { CardContainer } from './CardContainer';
import {
  BOOKING_FAILURE_FALLBACK,
  INCORRECT_OTP_CODE,
  LOGIN_EVENT_PROPERTIES,
  LOGIN_STEPS,
  loginErrorImpressionCodes,
  type LoginStep,
} from './constants';
import { isSessionRefusal } from '../store/requests/sessionOutcome';
import { prefetchHome, prefetchSession } from '../stack/stacks/prefetchHome';
import { outcomeNotice } from '../store/requests/failureReading';
import { LoginInput } from './LoginInput';
import { AlertModal, loadLaterSteps, OTPInput } from './laterSteps';
import { startedOnTextField } from './startedOnTextField';
import { SIGN_IN_TEST_IDS } from './testIds';
import { useStoreReaction } from './useStoreReaction';
import type { AuthScreenProps } from '../stack/paramLists';
import type { RootState } from '../store';

export type LoginKLVProps = Partial<AuthScreenProps<'Login'>> & {
  /**
   * The referral step, drawn once a tenant is signed in. It belongs to the move-in feature,
   * which the sign-in screens do not import: the route table hands it in.
   */
  ReferralStep: ComponentType;
};

/**
 * The toast text of a failed booking summary: the server's message, else what kind of failure
 * it was, else the fixed text.
 */
export function bookingFailureMessage(outcome: { payload?: unknown; meta?: unknown }): string {
  return outcomeNotice(outcome, BOOKING_FAILURE_FALLBACK);
}

const isSignedInTenant = ({ auth }: RootState) =>
  Boolean(auth.data.accessToken) && auth.data.role === USER_ROLE.TOVIRA_TENENT && !auth.isGuest;

/**
 * The sign-in screen: the number, code and referral steps on a card over the operator's
 * background, driving the session's sign-in actions and reacting to their outcomes.
 */
export function LoginKLV({ ReferralStep }: LoginKLVProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { showToast } = useToastContext();
  const { trackEvent, registerSuperProperties, registerPeopleProperties } = useAnalyticsContext();

  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const error = useAppSelector((state) => state.auth.error);
  // Just the code's reference: a restored or refreshed token leaves the screen as it was drawn.
  const refId = useAppSelector((state) => state.auth.data.refId);
  const showInitialError = useAppSelector((state) => state.auth.showInitialError);

  const [step, setStep] = useState<LoginStep>(LOGIN_STEPS.NUMBER);
  const [number, setNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [errorText, setErrorText] = useState(error.errorMessage ?? '');
  // The code is sent but the code step's own code is still on its way: no second send.
  const [awaitingCodeStep, setAwaitingCodeStep] = useState(false);
  const incorrectCodeCount = useRef(0);
  const backgroundTapped = useRef(false);

  const [seenError, setSeenError] = useState(error);
  if (seenError !== error) {
    setSeenError(error);
    setErrorText(error.errorMessage ?? '');
  }

  const toast = (message: string, type: 'error' | 'success') =>
    showToast({ message, type, top: TOAST_TOP_PLACEMENT, moduleType: 'klv' });

  const backToNumber = () => {
    setStep(LOGIN_STEPS.NUMBER);
    setNumber('');
    setOtp('');
  };

  // A failed booking summary ends the whole session: no half-signed-in state stays behind.
  const undoSignIn = async (failure: { payload?: unknown; meta?: unknown }) => {
    await dispatch(clearAuthState({ toast: false }));
    backToNumber();
    setErrorText('');
    toast(bookingFailureMessage(failure), 'error');
  };

  // A signed-in tenant sees the referral step while the booking summary loads.
  const onBookingSummary = async (
    result: Awaited<ReturnType<ReturnType<typeof getBookingInfo>>>,
  ) => {
    if (getBookingInfo.rejected.match(result)) {
      if (!isSessionRefusal(result.meta)) await undoSignIn(result);
    } else if (result.payload.data?.items?.hasBookings === true) {
      await storage.setItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL, 'true').catch(() => undefined);
    }
  };

  // The sign-out's own message greets the sign-in screen once.
  const logoutMessage = useAppSelector((state) => state.auth.logoutMessage);
  const greet = useEffectEvent((message: string) => {
    toast(message, 'success');
    dispatch(resetAuthState());
  });
  useEffect(() => {
    if (logoutMessage) greet(logoutMessage);
  }, [logoutMessage]);

  /** The impressions of a refused sign-in step, read from the failure it left in the store. */
  const trackRefusal = () => {
    const { auth } = store.getState();
    if (auth.code === INCORRECT_OTP_CODE) {
      incorrectCodeCount.current += 1;
      trackEvent('WIDGET_IMPRESSION', {
        'Page Name': 'Get OTP Page',
        'Previous Page Name': 'Login',
        ...LOGIN_EVENT_PROPERTIES,
        'Widget Type': 'Text',
        'Widget Position': '1,1',
        'Booking Slot': 'Today',
        'Widget Name': 'Incorrect OTP',
        count: incorrectCodeCount.current,
      });
    }
    if (loginErrorImpressionCodes.includes(auth.code) && auth.error.errorMessage) {
      trackEvent('WIDGET_IMPRESSION', {
        'Widget Position': '1,1',
        'Widget Name': auth.error.errorMessage,
      });
    }
  };

  const registerResident = ({ auth }: RootState) => {
    const person = auth.profile?.profile;
    if (!auth.profile?._id || !person || !auth.data.accessToken) return;
    const userHash = userHashOf(auth.data.accessToken);
    if (!userHash) return;
    const persona = auth.data.role;
    registerSuperProperties(
      {
        'Static User Hash': userHash,
        'Static User Persona': persona,
        'Society Name': person.userSpace?.[0]?.societyName ?? '',
      },
      userHash,
      number,
      person.email,
      person.firstName,
      person.lastName,
    );
    registerPeopleProperties(userHash, {
      'User Hash': userHash,
      'User Type': 'Tovira',
      'User Persona': persona,
      'Login Date': new Date().toISOString(),
    });
  };

  // A tenant's token and role are known: the referral step shows while the summary loads.
  // Followed in the store: the role comes with the profile read the exchange starts without
  // waiting (waiting would open the home gate first) or with a session restored at start.
  // A session that ends meanwhile (a booking summary of an earlier drawing of this screen
  // failed, say) takes the referral step with it.
  useStoreReaction(
    (state) => state.auth.data,
    (_data, state) => {
      if (!isSignedInTenant(state)) {
        if (step === LOGIN_STEPS.REFERRAL) backToNumber();
        return;
      }
      const request = dispatch(getBookingInfo());
      setStep(LOGIN_STEPS.REFERRAL);
      void request.then(onBookingSummary);
    },
  );

  // A sign-in whose profile could not be loaded was undone: back to the number, its message
  // shown there. Followed in the store: that profile read is the exchange's, not awaited here.
  useStoreReaction(
    (state) => state.auth.error,
    (authError) => {
      if (authError.for === 'signInProfile') backToNumber();
    },
  );

  // Followed in the store: the profile arrives from the exchange's own read, not one awaited here.
  useStoreReaction(
    (state) => state.auth.profile?._id,
    (_userId, state) => registerResident(state),
  );

  // The later steps' code, fetched once the number step is on screen so it never holds that
  // drawing back.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => loadLaterSteps().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const askForCode = async () => {
    prefetchSession();
    const result = await dispatch(requestOtp(number));
    if (requestOtp.rejected.match(result)) {
      trackRefusal();
      return;
    }
    // Normally there long before the answer; a failed fetch shows its retry in the step.
    setAwaitingCodeStep(true);
    await loadLaterSteps().catch(() => undefined);
    setAwaitingCodeStep(false);
    setStep(LOGIN_STEPS.OTP);
    prefetchHome();
    dispatch(resetAuthState());
  };

  const verifyLogin = () => {
    dispatch(resetAuthState());
    void askForCode();
  };

  const resendOtp = () => {
    dispatch(resetAuthState());
    void askForCode();
  };

  const exchangeCode = async (authCode: string) => {
    const result = await dispatch(
      getAuthToken({ data: { authCode, phone: number, isFromLoginScreen: true } }),
    );
    if (getAuthToken.rejected.match(result)) {
      trackRefusal();
      return;
    }
    if (store.getState().auth.showInitialError) {
      trackEvent('WIDGET_IMPRESSION', {
        'Widget Position': '1,1',
        'Widget Name': 'Invalid Number',
      });
    }
  };

  const handleSubmitOtp = async (submitted: string) => {
    Keyboard.dismiss();
    if (!submitted) return;
    dispatch(resetCode());
    const result = await dispatch(verifyOtp({ refId, otp: submitted, phone: number }));
    if (verifyOtp.rejected.match(result)) {
      trackRefusal();
      return;
    }
    dispatch(resetAuthState());
    if (!store.getState().auth.data.accessToken)
      await exchangeCode(String(result.payload.data?.authCode));
  };

  const toggleInput = () => {
    setStep(LOGIN_STEPS.NUMBER);
    dispatch(resetAuthState());
    setNumber('');
    setOtp('');
  };

  const onOpenLoginScreen = () => {
    dispatch(clearUserAuthData());
    dispatch(showErrorNonToviraUser([USER_ROLE_PERMISSION_MAP.tenant]));
    toggleInput();
  };

  const showContent = () => {
    void dispatch(loginAsGuest());
  };

  const onBackgroundPress = (event: GestureResponderEvent) => {
    if (startedOnTextField(event)) return;
    if (backgroundTapped.current) Keyboard.dismiss();
    else backgroundTapped.current = true;
  };

  let stepView;
  if (step === LOGIN_STEPS.OTP) {
    stepView = (
      <OTPInput
        phone={number}
        handleBack={toggleInput}
        resendOtp={resendOtp}
        otp={otp}
        handleOtpChange={setOtp}
        errorMessage={errorText}
        handleSubmitOtp={(submitted) => void handleSubmitOtp(submitted)}
      />
    );
  } else if (step === LOGIN_STEPS.REFERRAL) {
    stepView = <ReferralStep />;
  } else {
    stepView = (
      <LoginInput
        number={number}
        setNumber={setNumber}
        verifyLogin={verifyLogin}
        disabled={isLoading || awaitingCodeStep}
        errorMessage={errorText}
        setErrorMessage={setErrorText}
      />
    );
  }

  return (
    <View testID={SIGN_IN_TEST_IDS.screen} style={styles.fill}>
      <Pressable accessible={false} onPress={onBackgroundPress} style={styles.fill}>
        <PlatformBackgroundContainer>
          <BackgroundContainer>
            {showInitialError ? (
              <AlertModal
                visible={showInitialError}
                toggleInput={toggleInput}
                onOpenLoginScreen={onOpenLoginScreen}
                showContent={showContent}
              />
            ) : (
              <>
                <View style={styles.fill} />
                <CardContainer>{stepView}</CardContainer>
              </>
            )}
          </BackgroundContainer>
        </PlatformBackgroundContainer>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
