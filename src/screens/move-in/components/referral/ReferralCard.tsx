/*
 * Renders the card that takes a referral or coupon code for a booking, and has the booking priced
 * again when a code is accepted or withdrawn. The code, its check result and most loading flags
 * come from useCodeActions, while landingPageDetails supplies the booking's own loading and error
 * flags. Applying runs in a fixed order: check the code, send an accepted referral to the booking,
 * then pass the accepted result to getPayment. Removing goes the other way, withdrawing first and
 * pricing without a code afterwards. The applied flag switches the card between the entry field
 * and the Remove view, with a saving banner underneath.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getReferErrorMsg } from '@/app/utils/getReferErrorMsg';
import { openWebsite } from '@/app/links/openWebsite';
import { Divider } from '@/ui/shared/Divider';
import { fontfamily, useTheme } from '@/ui/theme';
import { checkedBookingId } from '../../data/codes';
import type { PricingCode } from '../../data/pricing';
import { updateBooking } from '../../data/requests/updateBooking';
import { CodeField } from './CodeField';
import { savingBannerText } from './codeRules';
import { ReferralIcon } from './icons';
import { useCodeActions } from './useCodeActions';
import { useFailureToast } from './useFailureToast';

export interface ReferralCardProps {
  /** Prices the booking with the given code result, or without a code for an empty one. */
  getPayment: (codeResult: PricingCode) => Promise<void>;
}

/** The referral and coupon code card of the payment-due screen. */
export default function ReferralCard({ getPayment }: ReferralCardProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  // terms is the state as of this render. The store comes along because apply has to read the
  // state again after an await, when this copy can be out of date.
  const { terms, applied, changeCode, check, withdraw, store } = useCodeActions();
  const toastFailure = useFailureToast();
  const isBookingLoading = useAppSelector((state) => state.landingPageDetails.isBookingLoading);
  // Compared with true, so an undefined or null flag counts as no error and does not hide the
  // saving banner.
  const bookingDataError = useAppSelector(
    (state) => state.landingPageDetails.bookingDataError === true,
  );
  const { referralCode, codeValidateData: result, isReferralLoading } = terms;

  const apply = async () => {
    if (referralCode.length < 2) return;
    // Without an accepted result nothing is written to the booking and nothing is priced; the
    // refusal reaches the user through result.isValid further down.
    const { accepted } = await check(referralCode);
    if (!accepted) return;
    // A referral code is kept on the booking it was checked for; a coupon is not.
    if (accepted.isReferral === true) {
      // Read after the check has finished, because the terms captured by this render still
      // describe the state before it. The id from checkDetails is preferred, and the plain id
      // stands in when that one is null or undefined.
      const held = store.getState().terms;
      const bookingId = checkedBookingId(held, held.checkDetails?.id ?? held.id);
      // The code as the check returned it wins; the field's text is sent only when the answer
      // carries no code.
      const payload = { referralCode: accepted.code ?? referralCode };
      // Not awaited, so pricing starts without waiting for the booking update, and a refused
      // update does not stop it. The thunk's promise resolves with the settled action on failure
      // too, which is why toastFailure hangs on then.
      void dispatch(updateBooking({ payload, bookingId })).then(toastFailure);
    }
    // The card's buttons stay off while this pricing runs; it is not waited for.
    void getPayment(accepted);
  };

  // The empty result asks getPayment for a price without a code. It must follow a successful
  // withdrawal: when withdraw resolves to something falsy, the price on screen stays as it is.
  const remove = async () => {
    if (await withdraw()) await getPayment({});
  };

  const removeDisabled = isReferralLoading || isBookingLoading;
  // An applied code alone is not enough: with applied true but a referralError set, the card still
  // shows the code and Remove, yet neither banner nor spinner appears.
  const showSaving = applied && !bookingDataError && !terms.referralError;

  // The refusal text needs isValid to be exactly false, so a code that has not been checked, with
  // isValid undefined, shows no alert. The banner gives way to a spinner while either price
  // request runs, because savingBannerText looks for discount rows in the breakdown, and an
  // outdated breakdown would pick the wrong sentence.
  return (
    <>
      <View
        testID="referral-card"
        style={[
          styles.card,
          { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
        ]}
      >
        <View style={styles.heading}>
          <ReferralIcon />
          <Text style={[styles.title, { color: theme.primary.black }]}>
            Have a Referral/Coupon Code?
          </Text>
        </View>
        <Divider lineStyle={styles.divider} />
        {applied ? (
          <>
            <Text style={[styles.applied, { color: theme.primary.black }]}>
              {`‘${referralCode}’ applied successfully! ✅`}
            </Text>
            <View style={styles.right}>
              {terms.deleteRedemptionLoading ? (
                <ActivityIndicator color={theme.primary.red} testID="code-removing" />
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: removeDisabled }}
                  disabled={removeDisabled}
                  onPress={() => void remove()}
                >
                  <Text style={[styles.link, { color: theme.primary.red }]}>Remove</Text>
                </Pressable>
              )}
            </View>
          </>
        ) : (
          <>
            <CodeField
              code={referralCode}
              onChangeCode={changeCode}
              onApply={() => void apply()}
              validating={terms.validateLoading}
              busy={isReferralLoading || isBookingLoading}
            />
            <View style={styles.links}>
              <Pressable accessibilityRole="link" onPress={() => openWebsite('TNC_URL')}>
                <Text style={[styles.link, { color: theme.primary.textGrey2 }]}>
                  Terms and Conditions
                </Text>
              </Pressable>
              <Pressable accessibilityRole="link" onPress={() => openWebsite('FAQ_URL')}>
                <Text style={[styles.link, { color: theme.primary.textGrey2 }]}>FAQ’s</Text>
              </Pressable>
            </View>
            {result.isValid === false ? (
              <Text accessibilityRole="alert" style={[styles.error, { color: theme.primary.red }]}>
                {getReferErrorMsg(result.message ?? '')}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {showSaving ? (
        terms.isPPLoading || terms.isBreakdownLoading ? (
          <ActivityIndicator color={theme.primary.darkBlue} testID="saving-loading" />
        ) : (
          <LinearGradient
            colors={['#FFD4D4', '#E49BCA']}
            start={{ x: 0, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={styles.banner}
          >
            <Text style={[styles.bannerText, { color: theme.primary.black }]}>
              {savingBannerText(result, terms.breakdown, referralCode)}
            </Text>
          </LinearGradient>
        )
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(20),
    padding: moderateScale(16),
    marginTop: verticalScale(16),
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(8) },
  title: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  divider: { marginVertical: verticalScale(12) },
  applied: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14) },
  right: { alignItems: 'flex-end', marginTop: verticalScale(8) },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(8),
  },
  link: {
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(12),
    textDecorationLine: 'underline',
  },
  error: {
    textAlign: 'right',
    marginTop: verticalScale(8),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
  },
  banner: {
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginTop: verticalScale(12),
  },
  bannerText: {
    textAlign: 'center',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(13),
  },
});
