import { useEffect, useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { config } from '@/app/config';
import { STORAGE_KEYS } from '@/app/constants/storageKeys';
import { CLIENT_ID } from '@/app/http/clientId';
import type { PaymentOptionsParams, RootScreenProps } from '@/app/stack/paramLists';
import { storage } from '@/app/storage';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { getVersion } from '@/platform/device';
import { CustomCheckoutView } from '@/screens/payment-options';
import { updateFailedOrderId } from '../data/termsSlice';
import { checkoutHandlers } from '../payments/checkoutHandlers';
import { CHECKOUT_COLORS } from '../payments/checkoutColors';

const EMPTY_PARAMS: Partial<PaymentOptionsParams> = {};

/** The payment platform's base address for an interface version. */
export function paymentBaseUrl(version: string): string {
  return `${config.PAYMENT_PLATFORM_URL}/api/pg-tovira/${version}/`;
}

/**
 * Hosts the checkout for an order a payment starter opened: hands it the order, the token
 * and the resident's notes, and turns each outcome it reports into a callback to the back
 * end, the failure count and the result screens.
 */
export function PaymentOptions({ navigation, route }: RootScreenProps<'PaymentOptions'>) {
  const params = route.params?.params ?? EMPTY_PARAMS;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { trackEvent } = useAnalyticsContext();
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const userHash = useAppSelector((state) => state.auth.profile?._id ?? '');
  const checkDetails = useAppSelector((state) => state.terms.checkDetails);
  const paymentOrderIdAfterSuccess = useAppSelector(
    (state) => state.terms.paymentOrderIdAfterSuccess,
  );
  const orderIdAfterPaymentFailed = useAppSelector(
    (state) => state.terms.orderIdAfterPaymentFailed,
  );
  const [token, setToken] = useState('');
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    let shown = true;
    void storage.getItem(STORAGE_KEYS.AUTH).then((stored) => shown && setToken(stored ?? ''));
    return () => {
      shown = false;
      dispatch(updateFailedOrderId(''));
    };
  }, [dispatch]);

  // The handlers are made once, with what the screen held when it first drew.
  const [handlers] = useState(() =>
    checkoutHandlers({
      params: params as PaymentOptionsParams,
      inventoryId,
      bookingRecordId: checkDetails.id,
      navigation,
      dispatch,
      toast,
      trackEvent,
      setLoading,
    }),
  );

  const version = params.pgAPIVersion ?? '';
  const headers = useMemo(
    () => ({ client_id: CLIENT_ID, 'x-service-id': params.xServiceId ?? '' }),
    [params.xServiceId],
  );
  const bookingCode = checkDetails.bookingId;
  const notes = useMemo(
    () => ({
      app_version: getVersion(),
      service_job_booking_code: bookingCode ?? '',
      app_unique_id: String(checkDetails.id ?? ''),
      ...(params.referralCode ? { referralCode: params.referralCode } : {}),
      userHash,
    }),
    [bookingCode, checkDetails.id, params.referralCode, userHash],
  );

  const ready =
    config.ENV && version && params.orderId && params.xServiceId && token && bookingCode;
  if (!ready) return null;

  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="#fcfcfc" barStyle="dark-content" />
      <CustomCheckoutView
        type="payment-options-component"
        env={config.ENV}
        base_url={paymentBaseUrl(version)}
        version={version}
        order_id={params.orderId}
        auth_token={token}
        headers={headers}
        notes_data={notes}
        theme="light"
        colors={CHECKOUT_COLORS}
        paymentOrderIdAfterSuccess={paymentOrderIdAfterSuccess || orderIdAfterPaymentFailed}
        isLoading={isLoading}
        {...handlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fcfcfc' },
});
