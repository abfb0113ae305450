import { useCallback } from 'react';

import { useCheckoutCallbacks } from '../data/CheckoutCallbacksContext';
import { pay } from '../data/pay';
import { selectOptions } from '../data/paymentSlice';
import { usePaymentSelector } from '../data/store';
import type { GatewayOptions } from '../data/types';

/** The fields a payment control adds to the order's gateway options. */
export type MethodFields = Partial<Omit<GatewayOptions, 'notes'>>;

/**
 * Starts a payment with the order's options plus the method's fields and the host's
 * callbacks. Not awaited: everything that follows reaches the host through its callbacks.
 */
export function useStartPayment(): (fields: MethodFields) => void {
  const options = usePaymentSelector(selectOptions);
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
        // A copy, so nothing done to this attempt's record reaches the stored one.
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
