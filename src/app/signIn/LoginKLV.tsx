import { useRef, useState, type ComponentType } from 'react';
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
import { STORAGE_KEYS, TOAST_TOP_PLACEMENT } from '../constants';
import { USER_ROLE, USER_ROLE_PERMISSION_MAP } from '../services/userRole';
import { storage } from '../storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AlertModal } from './AlertModal';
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
import { isSessionRefusal } from '../store/requests';
import { outcomeNotice } from '../store/requests/failure';
import { LoginInput } from './LoginInput';
import { OTPInput } from './OTPInput';
import { startedOnTextField } from './startedOnTextField';
import { SIGN_IN_TEST_IDS } from './testIds';
import { useStoreReaction } from './useStoreReaction';
import type { AuthScreenProps } from '../stack/paramLists';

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

/**
 * The sign-in screen: the number, code and referral steps on a card over the operator's
 * background, driving the session's sign-in actions and reacting to their outcomes.
 */
export function LoginKLV({ ReferralStep }: LoginKLVProps) {
  const dispatch = useAppDispatch();
  const { showToast } = useToastContext();
  const { trackEvent, registerSuperProperties, registerPeopleProperties } = useAnalyticsContext();

  const isLoading = useAppSelector((state) => state.auth.isLoading);
  const error = useAppSelector((state) => state.auth.error);
  const data = useAppSelector((state) => state.auth.data);
  const showInitialError = useAppSelector((state) => state.auth.showInitialError);

  const [step, setStep] = useState<LoginStep>(LOGIN_STEPS.NUMBER);
  const [number, setNumber] = useState('');
  const [otp, setOtp] = useState('');
  const [errorText, setErrorText] = useState(error.errorMessage ?? '');
  const [codeRequested, setCodeRequested] = useState(false);
  const [resendPending, setResendPending] = useState(false);
  const incorrectCodeCount = useRef(0);
  const backgroundTapped = useRef(false);

  const [seenError, setSeenError] = useState(error);
  if (seenError !== error) {
    setSeenError(error);
    setErrorText(error.errorMessage ?? '');
  }

  const toast = (message: string, type: 'error' | 'success') =>
    showToast({ message, type, top: TOAST_TOP_PLACEMENT, moduleType: 'klv' });

  // Each successful auth action moves the sign-in one step on.
  useStoreReaction(
    (state) => [state.auth.isLoading, state.auth.isSuccess],
    (_flags, { auth }) => {
      if (auth.isLoading || !auth.isSuccess || auth.isGuest || !number) return;
      if (resendPending) {
        setCodeRequested(true);
        setStep(LOGIN_STEPS.OTP);
        setResendPending(false);
      } else if (!codeRequested) {
        setCodeRequested(true);
        setStep(LOGIN_STEPS.OTP);
      } else if (!auth.data.accessToken) {
        const exchange = { authCode: auth.data.authCode, phone: number, isFromLoginScreen: true };
        void dispatch(getAuthToken({ data: exchange }));
      }
      dispatch(resetAuthState());
    },
  );

  // A failed booking summary ends the whole session: no half-signed-in state stays behind.
  const undoSignIn = async (failure: { payload?: unknown; meta?: unknown }) => {
    await dispatch(clearAuthState({ toast: false }));
    setStep(LOGIN_STEPS.NUMBER);
    setNumber('');
    setOtp('');
    setErrorText('');
    setCodeRequested(false);
    setResendPending(false);
    toast(bookingFailureMessage(failure), 'error');
  };

  // A sign-in whose profile could not be loaded was undone: back to the number, its message
  // shown there, and a new sign-in starts from scratch.
  useStoreReaction(
    (state) => state.auth.error,
    (authError) => {
      if (authError.for !== 'signInProfile') return;
      setStep(LOGIN_STEPS.NUMBER);
      setNumber('');
      setOtp('');
      setCodeRequested(false);
      setResendPending(false);
    },
  );

  // A tenant's token and role are known: the referral step shows while the summary loads.
  useStoreReaction(
    (state) => state.auth.data,
    (data, { auth }) => {
      if (!data.accessToken || data.role !== USER_ROLE.TOVIRA_TENENT || auth.isGuest) return;
      const request = dispatch(getBookingInfo());
      setStep(LOGIN_STEPS.REFERRAL);
      void request.then((result) => {
        if (getBookingInfo.rejected.match(result) && !isSessionRefusal(result.meta)) {
          void undoSignIn(result);
        }
      });
    },
  );

  useStoreReaction(
    (state) => [
      state.landingPageDetails.isBookingLoading,
      state.landingPageDetails.isBookingSuccess,
    ],
    (_flags, { landingPageDetails: home }) => {
      if (
        home.isBookingLoading ||
        !home.isBookingSuccess ||
        home.bookingData.hasBookings !== true
      ) {
        return;
      }
      void storage.setItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL, 'true').catch(() => undefined);
    },
  );

  useStoreReaction(
    (state) => state.auth.code,
    (serverCode, { auth }) => {
      if (serverCode === INCORRECT_OTP_CODE) {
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
      if (loginErrorImpressionCodes.includes(serverCode) && auth.error.errorMessage) {
        trackEvent('WIDGET_IMPRESSION', {
          'Widget Position': '1,1',
          'Widget Name': auth.error.errorMessage,
        });
      }
    },
  );

  useStoreReaction(
    (state) => state.auth.showInitialError,
    (shown) => {
      if (!shown) return;
      trackEvent('WIDGET_IMPRESSION', {
        'Widget Position': '1,1',
        'Widget Name': 'Invalid Number',
      });
    },
  );

  useStoreReaction(
    (state) => state.auth.profile?._id,
    (userId, { auth }) => {
      const person = auth.profile?.profile;
      if (!userId || !person || !auth.data.accessToken) return;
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
    },
  );

  // The sign-out's own message greets the sign-in screen once.
  useStoreReaction(
    (state) => state.auth.logoutMessage,
    (message) => {
      if (!message) return;
      toast(message, 'success');
      dispatch(resetAuthState());
    },
  );

  const verifyLogin = () => {
    dispatch(resetAuthState());
    setCodeRequested(false);
    void dispatch(requestOtp(number));
  };

  const resendOtp = () => {
    if (data.limitExceed !== true) setResendPending(true);
    dispatch(resetAuthState());
    void dispatch(requestOtp(number));
  };

  const handleSubmitOtp = (submitted: string) => {
    Keyboard.dismiss();
    if (!submitted) return;
    dispatch(resetCode());
    void dispatch(verifyOtp({ refId: data.refId, otp: submitted, phone: number }));
  };

  const toggleInput = () => {
    setStep(LOGIN_STEPS.NUMBER);
    dispatch(resetAuthState());
    setCodeRequested(false);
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
        handleSubmitOtp={handleSubmitOtp}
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
        disabled={isLoading}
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
