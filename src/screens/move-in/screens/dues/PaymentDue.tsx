import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { useStore } from 'react-redux';

import { useAnalyticsContext } from '@/app/analytics';
import { config } from '@/app/config';
import { setLang } from '@/app/i18n/setLang';
import type { PaymentOptionsParams } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { activeSocietyId } from '@/app/store/requests/paths';
import { getBookingInfo } from '@/app/booking/getBookingInfo';
import { PlatformBackgroundContainer, FooterComponent } from '@/ui/frame';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { useTheme } from '@/ui/theme';
import { useToastContext } from '@/ui/toast/useToastContext';
import { AppHeader } from '../../components/MoveInHeaders';
import {
  acceptedResult,
  AppliedReferralPage,
  AvailCouponsCard,
  ReferralCard,
  ReferralValidateModal,
  useCodeActions,
} from '../../components/referral';
import { RoomDetailCard } from '../../components/RoomDetailCard';
import { isCodeApplied } from '../../data/codes';
import { priceBooking, userHashIn, type PricingCode } from '../../data/pricing';
import { validateCode } from '../../data/requests/validateCode';
import { setReferralCode } from '../../data/termsSlice';
import type { TermsState } from '../../data/types';
import { PAYMENT_BEING_CONFIRMED } from '../../payments/confirmPayments';
import { logPaymentFailure } from '../../payments/logPaymentFailure';
import { PG_API_VERSION } from '../../payments/onPay';
import { PayRefusal, payFailureText } from '../../payments/payRefusals';
import { useConfirmations } from '../../payments/useConfirmations';
import BookingDetailCard from './BookingDetailCard';
import { requestDuesOrder, usePayOnce } from './duesPay';
import PaymentDetailCard from './PaymentDetailCard';
import { Styles } from './Styles';

/** What the screen needs of the stack's navigation. */
export interface PaymentDueNavigation {
  navigate(route: 'PaymentOptions', params: { params: PaymentOptionsParams }): void;
  navigate(route: 'CouponsList'): void;
  goBack(): void;
}

export const DUES_ERROR_TEXT = 'Something went wrong. Please close the app and restart';
const DUES_ERROR_MS = 100_000;

interface DueState {
  terms: TermsState;
  auth: { profile?: { _id?: string } | null };
}

/** The priced due's amount; 0 when the answer names none. */
function dueAmount(details: unknown): number {
  const amount =
    details && typeof details === 'object' ? (details as { amount?: unknown }).amount : 0;
  return typeof amount === 'number' ? amount : Number(amount) || 0;
}

/** The last step of moving in: the booking, its price with any code, and Pay. */
export default function PaymentDue({ navigation }: { navigation: PaymentDueNavigation }) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<DueState>();
  const { trackEvent } = useAnalyticsContext();
  const { showToast, hideToast } = useToastContext();
  const toast = useToast();
  const { terms } = useCodeActions();
  const { checkDetails } = terms;
  const bookingData = useAppSelector((state) => state.landingPageDetails.bookingData);
  const isBookingLoading = useAppSelector((state) => state.landingPageDetails.isBookingLoading);
  const bookingDataError = useAppSelector(
    (state) => state.landingPageDetails.bookingDataError === true,
  );
  const { busy, run } = usePayOnce();

  const showCodeCards =
    !!bookingData && Object.keys(bookingData).length > 0 && bookingData.hasBookings !== true;
  const hasError = bookingDataError || terms.referralError;
  const codeBusy = terms.isReferralLoading || isBookingLoading;
  // Priced and nothing left to pay (the due was paid): no Pay, and no price card from before.
  const [priced, setPriced] = useState(false);
  const moveInStatus = checkDetails?.moveinDetailsCompletionStatus;
  // A booking not yet priceable sends no pricing request, so its Pay stays as it is.
  const priceable = !!moveInStatus && moveInStatus !== 'PENDING';
  const nothingDue =
    priced && priceable && !codeBusy && !hasError && !(dueAmount(terms.paymentDetails) > 0);

  const getPayment = useCallback(
    (codeResult: PricingCode) => dispatch(priceBooking(codeResult)),
    [dispatch],
  );

  // Each opening: the booking summary, then its coupon's check, then the pricing.
  useEffect(() => {
    const opened = store.getState();
    void (async () => {
      const summary = await dispatch(getBookingInfo());
      if (!getBookingInfo.fulfilled.match(summary)) return;
      const items = summary.payload.data?.items;
      const coupon = typeof items?.coupon === 'string' ? items.coupon : '';
      const applied = isCodeApplied(opened.terms);
      if (coupon && !applied) {
        const bookingId = opened.terms.id;
        const checking = dispatch(
          validateCode({
            code: coupon,
            userHash: userHashIn(opened),
            referralPage: AppliedReferralPage.FINAL_PAYMENT,
            bookingId,
          }),
        );
        dispatch(setReferralCode(coupon.toUpperCase()));
        const accepted = acceptedResult(await checking, store.getState().terms, bookingId);
        // A coupon refused or not checked still leaves the booking priced, without a code.
        await getPayment(accepted ? { ...accepted, code: coupon } : {});
      } else if (!applied) {
        await getPayment({});
      } else {
        await getPayment({ ...opened.terms.codeValidateData, code: opened.terms.referralCode });
      }
      setPriced(true);
    })();
    // Once per opening; coming back from the coupons list does not run it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The due priced again as it stands now, with the code that stands applied.
  const reprice = async () => {
    const now = store.getState().terms;
    await getPayment(isCodeApplied(now) ? { ...now.codeValidateData, code: now.referralCode } : {});
    setPriced(true);
  };
  const { isConfirming } = useConfirmations(() => void reprice());
  const confirming = isConfirming(terms.id);

  // The error toast stays long, and goes once the error has cleared.
  const toastUp = useRef(false);
  useEffect(() => {
    if (hasError) {
      showToast({ type: 'error', message: DUES_ERROR_TEXT, autoHideDuration: DUES_ERROR_MS });
      toastUp.current = true;
    } else if (toastUp.current) {
      hideToast();
      toastUp.current = false;
    }
  }, [hasError, showToast, hideToast]);

  const onPay = () =>
    void run(async () => {
      const now = store.getState();
      const nowHasError = now.terms.referralError || bookingDataError;
      if (now.terms.isReferralLoading || isBookingLoading || nowHasError) return;
      trackEvent('BUTTON_CLICK', {
        'Page Category': 'Homepage ',
        'Page Sub Category': 'Homepage ',
        'Login Status': 'Logged In',
        // Spelt as the dashboards know it.
        'Button Name': 'Pay Buttton',
      });
      let societyId: string | null = null;
      try {
        societyId = await activeSocietyId();
      } catch (error) {
        logPaymentFailure('Reading the active society', error);
      }
      const bookingId = now.terms.id;
      if (!societyId || bookingId === '' || bookingId === undefined || bookingId === null) return;
      const applied = isCodeApplied(now.terms);
      const code = applied
        ? { referralCode: now.terms.referralCode, userHash: userHashIn(now) }
        : {};
      try {
        const order = await requestDuesOrder(dispatch, { societyId, bookingId, ...code });
        if (!order) return;
        navigation.navigate('PaymentOptions', {
          params: {
            orderId: order.normalOrderId,
            bookingId,
            societyId,
            xServiceId: config.PAYMENT_SERVICE_ID,
            pgAPIVersion: PG_API_VERSION,
            paymentId: order.paymentId,
            ...(applied ? { referralCode: now.terms.referralCode } : {}),
          },
        });
      } catch (error) {
        logPaymentFailure('The pay request', error);
        toast.error(payFailureText(error, setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE')));
        if (error instanceof PayRefusal && error.reason === 'no-longer-due') await reprice();
      }
    });

  const back = () => {
    navigation.goBack();
    trackEvent('BUTTON_CLICK', {
      'Page Category': 'Payments ',
      'Page Sub Category': 'Payments ',
      'Login Status': 'Logged In',
      'Button Name': 'Back Button',
    });
  };

  return (
    <PlatformBackgroundContainer>
      <ScreenWrapper>
        <AppHeader headerTitle="Payments Due" onBackPress={back} />
        <ScrollView
          testID="payment-due"
          style={Styles.column}
          contentContainerStyle={Styles.columnEnd}
          keyboardShouldPersistTaps="handled"
          // Reachable by keyboard in the browser even when it holds no control of its own.
          focusable
        >
          <RoomDetailCard bookingId={checkDetails.bookingId} />
          <BookingDetailCard {...checkDetails} />
          {showCodeCards ? <ReferralCard getPayment={getPayment} /> : null}
          {showCodeCards ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Available Coupons"
              accessibilityState={{ disabled: codeBusy }}
              disabled={codeBusy}
              onPress={() => navigation.navigate('CouponsList')}
              style={codeBusy && Styles.dim}
            >
              <AvailCouponsCard />
            </TouchableOpacity>
          ) : null}
          {hasError || nothingDue ? null : <PaymentDetailCard {...checkDetails} />}
        </ScrollView>
        {confirming && !nothingDue ? (
          <Text
            testID="payment-confirming"
            accessibilityRole="text"
            style={[Styles.confirming, { color: theme.primary.moistBlack }]}
          >
            {PAYMENT_BEING_CONFIRMED}
          </Text>
        ) : null}
        {nothingDue || confirming ? null : (
          <FooterComponent
            title="Pay"
            onButtonPress={onPay}
            disabled={codeBusy || hasError}
            isLoading={busy}
            testID="pay-footer"
            containerStyle={[Styles.footer, { backgroundColor: theme.primary.transparentWhite }]}
          />
        )}
      </ScreenWrapper>
      {terms.showReferModal ? <ReferralValidateModal /> : null}
    </PlatformBackgroundContainer>
  );
}
