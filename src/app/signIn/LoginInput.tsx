import { StyleSheet, Text, TextInput, View } from 'react-native';

import { isAndroid } from '../../platform/os';
import { KlvButton } from '../../ui/kit/Button/KlvButton';
import { kitFontFamily as fontfamily } from '../../ui/theme/kitFontFamily';
import { useTheme } from '../../ui/theme/useTheme';
import { COUNTRY_CODE } from '../auth/constants';
import { useAnalyticsContext } from '../analytics';
import { setLang } from '../i18n';
import { horizontalScale, moderateScale, verticalScale } from '../scaling';
import { ConsentLine } from './ConsentLine';
import { MOBILE_NUMBER_MAX_LENGTH } from './constants';
import { isValidMobileNumber } from './isValidMobileNumber';
import { SIGN_IN_TEST_IDS } from './testIds';

export interface LoginInputProps {
  number: string;
  setNumber: (text: string) => void;
  /** Called when a valid number is submitted. */
  verifyLogin: () => void;
  /** An auth request is in flight. */
  disabled: boolean;
  errorMessage: string;
  setErrorMessage: (text: string) => void;
}

/** Whether "Get OTP" can be pressed: never mid-way through typing, never while a request runs. */
export function isGetOtpDisabled(number: string, busy: boolean): boolean {
  return busy || (number.length > 0 && number.length < MOBILE_NUMBER_MAX_LENGTH);
}

/** The number step: the resident's mobile number, checked here before any request. */
export function LoginInput({
  number,
  setNumber,
  verifyLogin,
  disabled,
  errorMessage,
  setErrorMessage,
}: LoginInputProps) {
  const { theme } = useTheme();
  const { trackEvent } = useAnalyticsContext();
  const { klv, text } = theme;

  const submit = () => {
    if (isValidMobileNumber(number)) {
      setErrorMessage('');
      trackEvent('GET_OTP_CLICK');
      verifyLogin();
      return;
    }
    const message = setLang('ENTER_A_VALID_NUMBER');
    setErrorMessage(message);
    trackEvent('WIDGET_IMPRESSION', { 'Widget Position': '1,1', 'Widget Name': message });
  };

  return (
    <View testID={SIGN_IN_TEST_IDS.numberStep}>
      <Text style={[styles.label, { color: klv.black }]}>{setLang('LOGIN_NUMBER_ENTER')}</Text>
      <View style={styles.row}>
        <View style={[styles.countryBox, { borderColor: klv.borderGrey }]}>
          <Text style={[styles.countryText, { color: klv.black }]}>{`+${COUNTRY_CODE}`}</Text>
        </View>
        <TextInput
          testID={SIGN_IN_TEST_IDS.numberInput}
          value={number}
          onChangeText={setNumber}
          maxLength={MOBILE_NUMBER_MAX_LENGTH}
          keyboardType="number-pad"
          autoFocus={isAndroid}
          inputMode="numeric"
          autoComplete="tel-national"
          accessibilityLabel={setLang('MOBILE_NUMBER')}
          style={[styles.numberInput, { borderColor: klv.borderGrey, color: klv.black }]}
        />
      </View>
      {errorMessage ? (
        <Text testID={SIGN_IN_TEST_IDS.numberError} style={[styles.error, { color: text.error }]}>
          {errorMessage}
        </Text>
      ) : null}
      <KlvButton
        testID={SIGN_IN_TEST_IDS.getOtpButton}
        title={setLang('GET_OTP')}
        isDisable={isGetOtpDisabled(number, disabled)}
        onPress={submit}
        buttonStyle={styles.button}
      />
      <ConsentLine pageName="Login" />
    </View>
  );
}

const FIELD_HEIGHT = verticalScale(48);

const styles = StyleSheet.create({
  label: {
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(16),
    marginBottom: verticalScale(16),
  },
  row: { flexDirection: 'row', gap: horizontalScale(8) },
  countryBox: {
    height: FIELD_HEIGHT,
    paddingHorizontal: horizontalScale(14),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  countryText: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  numberInput: {
    flex: 1,
    height: FIELD_HEIGHT,
    paddingHorizontal: horizontalScale(14),
    borderWidth: 1,
    borderRadius: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(16),
    letterSpacing: 1,
  },
  error: {
    marginTop: verticalScale(6),
    textAlign: 'right',
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
  },
  button: { marginTop: verticalScale(20), borderRadius: 999 },
});
