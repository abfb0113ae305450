import { createContext, useContext } from 'react';

import type { CheckoutCallbacks, CheckoutContentType } from './types';

export interface CheckoutCallbacksValue extends CheckoutCallbacks {
  type: CheckoutContentType | string;
}

/**
 * What a control drawn outside the checkout gets: it can never pay, since the
 * validation answers no.
 */
const outsideCheckout: CheckoutCallbacksValue = {
  type: 'payment-options-component',
  on_load_success: () => {},
  on_load_error: () => {},
  on_validate_checkout: async () => false,
  on_message: () => {},
  on_payment_success_callback: () => {},
  on_payment_error_callback: () => {},
  on_payment_cancel_callback: () => {},
};

export const CheckoutCallbacksContext = createContext<CheckoutCallbacksValue>(outsideCheckout);

export function useCheckoutCallbacks(): CheckoutCallbacksValue {
  return useContext(CheckoutCallbacksContext);
}
