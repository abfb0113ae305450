import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { smsRetriever } from '../../platform/smsRetriever';
import { OTPBtn } from '../../ui/kit/inputs/OTPBtn';
import { fontfamily, useTheme } from '../../ui/theme';
import { useAnalyticsContext } from '../analytics';
import { COUNTRY_CODE } from '../auth/constants';
import { CELL_COUNT } from '../constants';
import { setLang } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { moderateScale, verticalScale } from '../scaling';
import { ConsentLine } from './ConsentLine';
import { LOGIN_EVENT_PROPERTIES } from './constants';
import { useResendCountdown } from './resendCountdown';
import { SIGN_IN_TEST_IDS } from './testIds';
import { useMessageClearing } from './useMessageClearing';

export interface OTPInputProps {
  phone: string;
  handleBack: () => void;
  resendOtp: () => void;
  /** The code as the screen last stored it; the cells keep their own and are not reset to it. */
  otp: string;
  handleOtpChange: (code: string) => void;
  errorMessage: string;
  handleSubmitOtp: (code: string) => void;
}

/** The code step: four cells that submit themselves, a message line and the resend control. */
export function OTPInput({
  phone,
  handleBack,
  resendOtp,
  handleOtpChange,
  errorMessage,
  handleSubmitOtp,
}: OTPInputProps) {
  const { theme } = useTheme();
  const { klv, text } = theme;
  const { trackEvent } = useAnalyticsContext();
  const data = useAppSelector((state) => state.auth.data);
  const hasAccessToken = Boolean(data.accessToken);
  const limitExceed = data.limitExceed === true;

  const [message, setMessage] = useState('');
  const [isError, setIsError] = useState(false);
  const [smsCode, setSmsCode] = useState('');
  const resendCount = useRef(0);
  const countdown = useResendCountdown();

  const clearMessage = useCallback(() => {
    setMessage('');
    setIsError(false);
  }, []);
  const scheduleClearing = useMessageClearing(clearMessage);

  // A new error text shows at once (unless signed in by now) and always asks for a clearing.
  const [seenError, setSeenError] = useState<string | undefined>(undefined);
  const [clearingsAsked, setClearingsAsked] = useState(0);
  const [refusedCount, setRefusedCount] = useState(0);
  if (seenError !== errorMessage) {
    setSeenError(errorMessage);
    if (errorMessage) {
      setIsError(!hasAccessToken);
      setMessage(hasAccessToken ? '' : errorMessage);
      if (!hasAccessToken && seenError !== undefined) setRefusedCount((count) => count + 1);
    }
    setClearingsAsked((count) => count + 1);
  }
  useEffect(() => {
    if (clearingsAsked > 0) scheduleClearing();
  }, [clearingsAsked, scheduleClearing]);

  const [seenData, setSeenData] = useState<typeof data | undefined>(undefined);
  if (seenData !== data) {
    setSeenData(data);
    if (data.accessToken) {
      setMessage('');
      setIsError(false);
    }
  }
  useEffect(() => {
    if (data.limitExceed !== true) return;
    trackEvent('WIDGET_IMPRESSION', {
      'Widget Position': '1,1',
      'Widget Name': 'Last OTP attempt',
    });
  }, [data, trackEvent]);

  const takeSmsCode = useEffectEvent((code: string) => {
    setSmsCode(code);
    handleOtpChange(code);
  });
  useEffect(() => smsRetriever.listen(CELL_COUNT, (code) => takeSmsCode(code)), []);

  const resend = () => {
    trackEvent('BUTTON_CLICK', {
      ...LOGIN_EVENT_PROPERTIES,
      'Button Name': 'Resend OTP',
      resendCount: resendCount.current + 1,
    });
    setMessage(setLang('OTP_RESEND'));
    setIsError(false);
    resendOtp();
    resendCount.current += 1;
    countdown.restart();
    scheduleClearing();
  };

  let resendArea;
  if (limitExceed) {
    resendArea = (
      <Text
        testID={SIGN_IN_TEST_IDS.resendDisabled}
        style={[styles.resend, { color: klv.textGrey }]}
      >
        {setLang('RESEND__OTP')}
      </Text>
    );
  } else if (countdown.running) {
    resendArea = (
      <Text testID={SIGN_IN_TEST_IDS.resendTimer} style={[styles.resend, { color: klv.black }]}>
        {`${setLang('RESEND_OTP_IN')}${countdown.secondsLeft}s`}
      </Text>
    );
  } else {
    resendArea = (
      <Text
        testID={SIGN_IN_TEST_IDS.resendButton}
        accessibilityRole="button"
        onPress={resend}
        style={[styles.resend, styles.underline, { color: klv.black }]}
      >
        {setLang('RESEND__OTP')}
      </Text>
    );
  }

  const shownMessage = hasAccessToken ? '' : message;
  return (
    <View testID={SIGN_IN_TEST_IDS.otpStep}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={[styles.title, { color: klv.black }]}>{setLang('ENTER_THE_OTP')}</Text>
          <Text testID={SIGN_IN_TEST_IDS.phoneNumber} style={[styles.phone, { color: klv.black }]}>
            {`+${COUNTRY_CODE}${phone}`}
          </Text>
        </View>
        <Pressable
          testID={SIGN_IN_TEST_IDS.changeNumber}
          accessibilityRole="button"
          onPress={handleBack}
          hitSlop={8}
        >
          <Text style={[styles.changeNumber, { color: klv.darkBlue }]}>
            {setLang('CHANGE_NUMBER')}
          </Text>
        </Pressable>
      </View>
      {/* Only a code from outside goes in: echoing the cells' own text back arrives a
          drawing late and would overwrite digits typed in between. */}
      <OTPBtn
        value={smsCode}
        onChangeText={handleOtpChange}
        inputCount={CELL_COUNT}
        handleSubmitOtp={handleSubmitOtp}
        refusedCount={refusedCount}
        accessibilityLabel={`${setLang('ENTER_THE_OTP')} +${COUNTRY_CODE}${phone}`}
      />
      <View style={styles.footer}>
        <Text
          testID={SIGN_IN_TEST_IDS.otpMessage}
          style={[styles.message, { color: isError ? text.error : klv.greenBackground }]}
        >
          {shownMessage}
        </Text>
        {resendArea}
      </View>
      <ConsentLine pageName="Get OTP Page" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginBottom: verticalScale(20),
  },
  headerText: { flexShrink: 1 },
  title: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  phone: {
    marginTop: verticalScale(4),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(16),
  },
  changeNumber: {
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: verticalScale(12),
    minHeight: verticalScale(20),
  },
  message: {
    flex: 1,
    marginRight: 8,
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
  },
  resend: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(13) },
  underline: { textDecorationLine: 'underline' },
});
