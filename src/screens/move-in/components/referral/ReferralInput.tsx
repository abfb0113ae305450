/*
 * Runs the sign-in step in which a resident enters a referral code, has it validated, and then
 * applies or skips it. The text lives in the store, and an effect starts a check when it reaches
 * REFERRAL_CODE_LENGTH. Answers come back through the store together with the code they were given
 * for, and they count only while that code is the one shown. Editing after an answer withdraws the
 * redemption and resets the result before the new text is stored. The step ends through
 * markReferralDone, either at once on Skip or after the booking update has succeeded on APPLY.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import { isAndroid } from '@/platform/os';
import { openWebsite } from '@/app/links/openWebsite';
import {
  deleteRedemption,
  resetReferrals,
  setReferralCode,
  updateBooking,
  validateCode,
} from '../../data';
import type { TermsState } from '../../data/types';
import { Button } from '@/ui/kit/Button/Button';
import { useToastContext } from '@/ui/toast/useToastContext';
import { fontfamily, useTheme } from '@/ui/theme';
import { markReferralDone } from '@/app/auth/actions';
import { STORAGE_KEYS, TOAST_TOP_PLACEMENT } from '@/app/constants';
import { setLang } from '@/app/i18n';
import { moderateScale, verticalScale } from '@/app/scaling';
import { storage } from '@/app/storage';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getReferErrorMsg } from '@/app/utils/getReferErrorMsg';
import { REFERRAL_CODE_LENGTH } from '@/app/signIn/constants';
import { failureStatus, isSessionRefusal, tryAgainMessage } from '@/app/store/requests';
import { SIGN_IN_TEST_IDS } from '@/app/signIn/testIds';

/** The referral step: a code validated at eight characters, then applied or skipped. */
export function ReferralInput() {
  const dispatch = useAppDispatch();
  // Gives recheck the state of the moment; the selector values below are fixed for the render that
  // read them.
  const store = useStore<{ terms: TermsState }>();
  const { showToast } = useToastContext();
  const { theme } = useTheme();
  const { klv, text } = theme;

  const referralCode = useAppSelector((state) => state.terms.referralCode);
  const lastAnswer = useAppSelector((state) => state.terms.codeValidateData);
  const checkedCode = useAppSelector((state) => state.terms.codeValidatedFor?.code);
  const userHash = useAppSelector((state) => state.auth.profile?._id ?? '');
  const bookingId = useAppSelector((state) => state.landingPageDetails.bookingData.bookingId ?? '');
  const [applying, setApplying] = useState(false);

  // Shared by the failed check, the failed withdrawal and the refused update. Its callers first
  // filter out session refusals, so those raise no toast here.
  const showFailure = (failure: unknown) =>
    showToast({
      message: tryAgainMessage(failure),
      type: 'error',
      top: TOAST_TOP_PLACEMENT,
      moduleType: 'klv',
    });

  // A slow answer for a code since replaced (a paste over a refused one) can land after the
  // new code's own and be what the store then holds: the shown code is checked once more.
  const recheckedFor = useRef('');
  // Returns the code to ask about again, or undefined to end the loop in validate. If DEVR1005 is
  // shown while the store holds the answer for USEDUP01, it returns DEVR1005 once; after that the
  // ref matches and it returns undefined.
  const recheck = (): string | undefined => {
    const { terms } = store.getState();
    const shown = terms.referralCode;
    const checked = terms.codeValidatedFor?.code;
    // While another check is running there is nothing to decide yet: the loop that started it
    // calls recheck when it settles. Case is ignored so that the same code in another case does
    // not count as replaced.
    if (terms.validateLoading || !checked || checked.toUpperCase() === shown.toUpperCase()) return;
    // The ref limits the repeat to one for the code shown. Without it, answers that keep naming
    // another code would keep the loop sending requests.
    if (shown.length !== REFERRAL_CODE_LENGTH || recheckedFor.current === shown) return;
    recheckedFor.current = shown;
    return shown;
  };

  // As an effect event it reads the latest userHash without making it a dependency of the effect,
  // so a profile that loads later does not trigger a second check. The loop begins with the typed
  // code and goes on with whatever recheck returns after each answer.
  const validate = useEffectEvent(async (typed: string) => {
    for (let code: string | undefined = typed; code; code = recheck()) {
      const result = await dispatch(validateCode({ code, userHash, referralPage: 'LOGIN_SCREEN' }));
      // A 404 is an unknown code, shown in the status line; anything else is a failed check.
      if (
        validateCode.rejected.match(result) &&
        !isSessionRefusal(result.meta) &&
        failureStatus(result.payload) !== 404
      ) {
        showFailure(result.payload);
      }
    }
  });
  // Also runs on mount, so a full-length code already in the store is checked as soon as the step
  // opens.
  useEffect(() => {
    if (referralCode.length === REFERRAL_CODE_LENGTH) void validate(referralCode);
  }, [referralCode]);

  // Keeps an answer for one code from being shown under another. With no code checked yet, the
  // left side is undefined and equals no string, so validation is the empty object and APPLY stays
  // disabled.
  const forShownCode = checkedCode?.toUpperCase() === referralCode.toUpperCase();
  const validation = forShownCode ? lastAnswer : {};

  // Takes the redemption id from this render's lastAnswer, so the reset that follows in
  // onChangeText cannot remove it from the request.
  const withdraw = async () => {
    const result = await dispatch(
      deleteRedemption({ userHash, bookingId, couponRedemptionId: lastAnswer.couponRedemptionId }),
    );
    if (deleteRedemption.rejected.match(result) && !isSessionRefusal(result.meta)) {
      showFailure(result.payload);
    }
  };

  const onChangeText = (next: string) => {
    // A boolean isValid means that an answer is held, whether accepted or refused; while it is
    // undefined there is no result to drop. The withdrawal is started but not awaited, so typing
    // is never held up by the request.
    if (typeof lastAnswer.isValid === 'boolean') {
      void withdraw();
      dispatch(resetReferrals());
    }
    // Comes after the reset so that the new text is the last thing written. The cut does not rely
    // on the input's maxLength: DEVR1005XYZ is stored as DEVR1005.
    dispatch(setReferralCode(next.slice(0, REFERRAL_CODE_LENGTH)));
  };

  const skip = () => {
    dispatch(resetReferrals());
    dispatch(setReferralCode(''));
    dispatch(markReferralDone(true));
    // The step is already marked done in the store by now, so a failed write is swallowed and does
    // not disturb the user.
    void storage.setItem(STORAGE_KEYS.HAS_SKIPPED_REFERRAL, 'true').catch(() => undefined);
  };

  // The step ends only once the code is on the booking; a refusal keeps it open to retry.
  const apply = async () => {
    setApplying(true);
    const result = await dispatch(updateBooking({ payload: { referralCode }, bookingId }));
    // Cleared before the outcome is looked at, so after a refusal the button works again for a
    // retry.
    setApplying(false);
    if (updateBooking.fulfilled.match(result)) {
      dispatch(markReferralDone(true));
    } else if (!isSessionRefusal(result.meta)) {
      showFailure(result.payload);
    }
  };

  // Stays null both while there is no answer and while the answer belongs to another code, so the
  // line appears for a definite true or false and nothing else.
  let status = null;
  if (validation.isValid === false) {
    status = (
      <Text testID={SIGN_IN_TEST_IDS.referralStatus} style={[styles.status, { color: text.error }]}>
        {getReferErrorMsg(validation.message ?? '')}
      </Text>
    );
  } else if (validation.isValid === true) {
    status = (
      <Text
        testID={SIGN_IN_TEST_IDS.referralStatus}
        style={[styles.status, { color: klv.greenBackground }]}
      >
        Verified
      </Text>
    );
  }

  // APPLY needs isValid to be exactly true and no update in progress; the second condition keeps a
  // double press from sending the code twice.
  return (
    <View testID={SIGN_IN_TEST_IDS.referralStep}>
      <View style={styles.header}>
        <Text style={[styles.title, { color: klv.black }]}>{setLang('HAVE_A_REFERRAL_CODE')}</Text>
        <Text
          testID={SIGN_IN_TEST_IDS.referralSkip}
          accessibilityRole="button"
          onPress={skip}
          style={[styles.skip, { color: klv.black }]}
        >
          {setLang('SKIP')}
        </Text>
      </View>
      <TextInput
        testID={SIGN_IN_TEST_IDS.referralInput}
        value={referralCode}
        onChangeText={onChangeText}
        maxLength={REFERRAL_CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        autoFocus={isAndroid}
        placeholder="Add Referral Code"
        accessibilityLabel="Referral code"
        placeholderTextColor={klv.textGrey}
        style={[styles.input, { borderColor: klv.borderGrey, color: klv.black }]}
      />
      <View style={styles.links}>
        <Text
          testID={SIGN_IN_TEST_IDS.referralTerms}
          accessibilityRole="link"
          onPress={() => openWebsite('TNC_URL')}
          style={[styles.link, { color: klv.darkBlue }]}
        >
          Terms and Conditions
        </Text>
        <Text
          testID={SIGN_IN_TEST_IDS.referralFaq}
          accessibilityRole="link"
          onPress={() => openWebsite('FAQ_URL')}
          style={[styles.link, { color: klv.darkBlue }]}
        >
          FAQ’s
        </Text>
      </View>
      {status}
      <Button
        testID={SIGN_IN_TEST_IDS.referralApply}
        title={setLang('APPLY')}
        moduleType="klv"
        buttonType="solid"
        isLoading={applying}
        isDisable={validation.isValid !== true || applying}
        onPress={() => void apply()}
        buttonStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: verticalScale(16),
  },
  title: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  skip: {
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(14),
    textDecorationLine: 'underline',
  },
  input: {
    height: verticalScale(48),
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(16),
    letterSpacing: 1,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(10),
  },
  link: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12) },
  status: {
    marginTop: verticalScale(8),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
  },
  button: { marginTop: verticalScale(20), borderRadius: 999 },
});
