import { useEffect, useEffectEvent, useLayoutEffect, useMemo } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { addHardwareBackListener } from '@/platform/hardwareBack';

import { ErrorComponent } from '../components/ErrorComponent';
import { useCheckoutCallbacks } from '../data/CheckoutCallbacksContext';
import {
  hideCancelModal,
  hideCardModal,
  hideUPIModal,
  hideViewAllBanksModal,
  reset,
  setSDKProps,
  showCancelModal,
} from '../data/paymentSlice';
import { initPaymentService } from '../data/requests';
import { usePaymentDispatch, usePaymentSelector } from '../data/store';
import type { CheckoutComponentProps } from '../data/types';
import { useColors } from '../theme/useColors';
import { CheckoutBottomSheet } from './CheckoutBottomSheet';
import { FullScreenLoaderModal } from './FullScreenLoaderModal';
import { Header } from './Header';
import { LoadingComponent } from './LoadingComponent';
import { paymentSections, sheetContents } from './sections';

const LOAD_FAILURES = {
  order: 'There was an error fetching your order details',
  details: 'There was an error fetching your payment details',
  methods: 'There was an error fetching available payment methods',
} as const;

type LoadFailure = keyof typeof LOAD_FAILURES;

/** A text that is equal for equal records, whatever order their keys were written in. */
function stableKey(value: unknown): string {
  if (value === undefined) return '';
  return JSON.stringify(value, (_, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

/**
 * The record, kept the same object while its content stays the same: hosts may rebuild their
 * records on every draw, and an equal one must not restart the checkout.
 */
function useByValue<T>(value: T): T {
  const key = stableKey(value);
  return useMemo(() => (key === '' ? undefined : JSON.parse(key)) as T, [key]);
}

function reasonOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The checkout: loads the order, then lists its payment methods with the sheets they open. */
export function PaymentOptionsScreen(props: CheckoutComponentProps) {
  const { type, auth_token, env, version, base_url, theme, paymentOrderIdAfterSuccess, isLoading } =
    props;
  const orderId = type === 'payment-options-component' ? (props.order_id ?? '') : '';
  const headers = useByValue(props.headers);
  const notes_data = useByValue(props.notes_data);
  const colorsProp = useByValue(props.colors);

  const dispatch = usePaymentDispatch();
  const colors = useColors();
  const { on_load_success, on_load_error } = useCheckoutCallbacks();
  const payment = usePaymentSelector((state) => state.payment);

  useLayoutEffect(() => {
    dispatch(setSDKProps({ notes_data, theme, colors: colorsProp }));
  }, [dispatch, notes_data, type, theme, colorsProp]);

  // Each change of what the order is loaded with starts over from a clean state.
  useLayoutEffect(() => {
    if (!paymentOrderIdAfterSuccess) {
      void dispatch(
        initPaymentService({
          order_id: orderId,
          env,
          version,
          auth_token,
          headers,
          base_url,
        }),
      );
    }
    return () => {
      dispatch(reset());
    };
  }, [dispatch, orderId, auth_token, env, version, headers, base_url, paymentOrderIdAfterSuccess]);

  // In place before any sheet's, so an open sheet is always asked first.
  useLayoutEffect(() => {
    const subscription = addHardwareBackListener(() => {
      dispatch(showCancelModal());
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);

  const failures: Record<LoadFailure, unknown> = {
    order: payment.fetchedOrderDetailsRejectedReason,
    details: payment.fetchedUnifiedPaymentDetailsRejectedReason,
    methods: payment.fetchedPaymentMethodsRejectedReason,
  };
  const failure = (Object.keys(LOAD_FAILURES) as LoadFailure[]).find((name) => failures[name]);
  // A started sequence is loading until its layout or a failure is in, also in the moment
  // before its first request goes out: the list never shows an order not yet loaded.
  const starting =
    !paymentOrderIdAfterSuccess && !failure && !payment.isUnifiedPaymentDetailsFetchSuccessful;
  const loading =
    payment.isOrderDetailsFetchLoading ||
    payment.isUnifiedPaymentDetailsFetchLoading ||
    !!isLoading ||
    starting;
  const shownFailure = loading ? undefined : failure;
  const failureReason = shownFailure ? reasonOf(failures[shownFailure]) : '';
  // Loaded: the order and its layout have arrived and nothing failed.
  const loaded = !loading && !failure && payment.isUnifiedPaymentDetailsFetchSuccessful;

  // Once per failure shown, however often the screen redraws while it stands.
  const reportFailure = useEffectEvent((message: string) => on_load_error?.(message));
  useEffect(() => {
    if (shownFailure) reportFailure(LOAD_FAILURES[shownFailure]);
  }, [shownFailure, failureReason]);

  const reportLoaded = useEffectEvent(() => on_load_success?.());
  useEffect(() => {
    if (loaded) reportLoaded();
  }, [loaded]);

  if (loading) return <LoadingComponent />;
  if (shownFailure) return <ErrorComponent message={LOAD_FAILURES[shownFailure]} />;

  const background = colors('primary')(500);
  const { card: NewCard, upi: NewUPI, banks: SearchBanks, cancel: CancelForm } = sheetContents;
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <StatusBar
          barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
          backgroundColor={background}
        />
        <FullScreenLoaderModal visible={payment.isFullScreenLoaderModalVisible} />
        <Header />
        <View style={styles.sections}>
          {paymentSections.map((Section, index) => (
            <Section key={index} />
          ))}
        </View>
      </ScrollView>
      <CheckoutBottomSheet
        isVisible={payment.isNewCardModalVisible}
        title="Add new card"
        onClose={() => dispatch(hideCardModal())}
      >
        {NewCard ? <NewCard /> : null}
      </CheckoutBottomSheet>
      <CheckoutBottomSheet
        isVisible={payment.isNewUPIModalVisible}
        title="Add new UPI ID"
        onClose={() => dispatch(hideUPIModal())}
      >
        {NewUPI ? <NewUPI /> : null}
      </CheckoutBottomSheet>
      <CheckoutBottomSheet
        isVisible={payment.isViewAllBanksModalVisible}
        title="Select your bank"
        onClose={() => dispatch(hideViewAllBanksModal())}
      >
        {SearchBanks ? <SearchBanks /> : null}
      </CheckoutBottomSheet>
      <CheckoutBottomSheet
        isVisible={payment.isCancelModalVisible}
        title="Are you sure?"
        onClose={() => dispatch(hideCancelModal())}
      >
        <CancelForm />
      </CheckoutBottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  sections: {
    gap: verticalScale(20),
    paddingHorizontal: horizontalScale(16),
    paddingBottom: verticalScale(16),
  },
});
