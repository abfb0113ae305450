import { useCallback } from 'react';

import { useCheckoutCallbacks } from '../../data/CheckoutCallbacksContext';
import { pay } from '../../data/pay';
import { usePaymentSelector } from '../../data/store';
import type { GatewayOptions } from '../../data/types';

export type MethodFields = Pick<GatewayOptions, 'method'> & Partial<Omit<GatewayOptions, 'method'>>;

/**
 * Starts a payment: a copy of the order's gateway options with the method's fields on top,
 * and the host's callbacks. It is not awaited; `pay` reports everything through the callbacks.
 */
export function useStartPayment(): (fields: MethodFields) => void {
  const options = usePaymentSelector((state) => state.payment.options);
  const {
    on_message,
    on_validate_checkout,
    on_payment_success_callback,
    on_payment_error_callback,
    on_payment_cancel_callback,
  } = useCheckoutCallbacks();

  return useCallback(
    (fields: MethodFields) => {
      void pay({
        options: { ...options, notes: { ...options.notes }, ...fields },
        on_message,
        on_validate_checkout,
        on_payment_success_callback,
        on_payment_error_callback,
        on_payment_cancel_callback,
      });
    },
    [
      options,
      on_message,
      on_validate_checkout,
      on_payment_success_callback,
      on_payment_error_callback,
      on_payment_cancel_callback,
    ],
  );
}
