import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TOAST_TOP_PLACEMENT } from '@/app/constants';
import { setLang } from '@/app/i18n';
import { moderateScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  getInventoryStatusByPaymentId,
  updateAdhocPaymentCardsIfPaymentIsNotAllowed,
  type PaymentRequest,
} from '@/screens/move-in';
import { useToastContext } from '@/ui/toast';

import { adHocPayPlan, inventoryVerdict } from './notification/adHocPay';
import type { MoveInParts, PayNavigation } from './notification/moveInParts';

export const INVENTORY_GONE = 'The inventory is not available. please make a new booking for guest';
const TOAST_MS = 5000;

export interface AdHocPaymentWidgetProps {
  data: PaymentRequest;
  navigate?: unknown;
  parts: Pick<MoveInParts, 'onPay' | 'PaymentCard'>;
}

/** One open ad-hoc payment (a charge, a guest's stay or checkout) with its Pay Now. */
export function AdHocPaymentWidget({ data, navigate, parts }: AdHocPaymentWidgetProps) {
  const { onPay, PaymentCard } = parts;
  const dispatch = useAppDispatch();
  const { showToast } = useToastContext();
  const id = useAppSelector((state) => state.terms.id);
  const [busy, setBusy] = useState(false);

  const pay = async () => {
    if (busy) return;
    setBusy(true);
    const plan = adHocPayPlan(data);
    const requestId = data.requestId ?? '';
    try {
      if (plan.checkInventory) {
        const outcome = await dispatch(getInventoryStatusByPaymentId({ paymentId: requestId }));
        setBusy(false);
        const verdict = inventoryVerdict(
          getInventoryStatusByPaymentId.fulfilled.match(outcome),
          outcome.payload,
        );
        if (verdict === 'gone') {
          dispatch(updateAdhocPaymentCardsIfPaymentIsNotAllowed(requestId));
          showToast({
            type: 'error',
            message: INVENTORY_GONE,
            top: TOAST_TOP_PLACEMENT,
            autoHideDuration: TOAST_MS,
          });
          return;
        }
        if (verdict === 'unknown') {
          showToast({
            type: 'error',
            message: setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'),
            top: TOAST_TOP_PLACEMENT,
            autoHideDuration: TOAST_MS,
          });
          return;
        }
      }
      await onPay({
        dispatch,
        id,
        navigation: navigate as PayNavigation | undefined,
        paymentRequestId: requestId,
        paymentType: 'AdhocPayment',
        readonly: true,
        category: plan.category,
        subCategory: plan.subCategory,
      });
    } catch {
      // The card stays for another try.
      showToast({
        type: 'error',
        message: setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'),
        top: TOAST_TOP_PLACEMENT,
        autoHideDuration: TOAST_MS,
      });
    } finally {
      setBusy(false);
    }
  };

  return (
    <View testID="ad-hoc-card" style={styles.card}>
      <PaymentCard
        upperTitle="AD_HOC_PAYMENT"
        lowerTitle={data.displayName}
        date={data.dateOfValidity || undefined}
        rent={data.amount === undefined ? '' : String(data.amount)}
        category={data.category}
        buttonTitle="Pay Now"
        isLoading={busy}
        onButtonPress={() => void pay()}
        onIconPress={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: moderateScale(12) },
});
