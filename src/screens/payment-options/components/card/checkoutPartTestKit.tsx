import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CheckoutCallbacksContext } from '../../data/CheckoutCallbacksContext';
import { initialPaymentState, type PaymentState } from '../../data/paymentSlice';
import { newPaymentStore, type PaymentStore } from '../../data/store';
import type { CheckoutCallbacks, GatewayOptions } from '../../data/types';

/** The base options of a loaded order, as the slice holds them. */
export const orderOptions: GatewayOptions = {
  key_id: 'rzp_test_SbxTovira0001',
  amount: 1500000,
  currency: 'INR',
  order_id: 'order_SbxTvr1005',
  customer_id: 'cust_SbxMovedIn005',
  contact: '9000000005',
  email: 'resident@example.test',
  notes: { platform: 'android', order_id: 'ord_1005' },
};

const CALLBACKS = [
  'on_message',
  'on_validate_checkout',
  'on_payment_success_callback',
  'on_payment_error_callback',
  'on_payment_cancel_callback',
] as const satisfies readonly (keyof CheckoutCallbacks)[];

/** The host's payment callbacks, each recording its calls; the host validates every attempt. */
export type HostCallbacks = Record<(typeof CALLBACKS)[number], jest.Mock>;

export function hostCallbacks(): HostCallbacks {
  const callbacks = Object.fromEntries(CALLBACKS.map((name) => [name, jest.fn()])) as HostCallbacks;
  callbacks.on_validate_checkout.mockResolvedValue(true);
  return callbacks;
}

/**
 * Draws a part of the checkout inside a checkout store holding `state` over a loaded order,
 * and a host whose callbacks record what they are told.
 */
export function renderCheckoutPart(
  ui: ReactElement,
  { state = {}, store }: { state?: Partial<PaymentState>; store?: PaymentStore } = {},
) {
  const checkoutStore =
    store ??
    newPaymentStore({ payment: { ...initialPaymentState, options: orderOptions, ...state } });
  const callbacks = hostCallbacks();
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={checkoutStore}>
        <CheckoutCallbacksContext.Provider
          value={{ type: 'payment-options-component', ...callbacks }}
        >
          {children}
        </CheckoutCallbacksContext.Provider>
      </Provider>
    );
  }
  return { store: checkoutStore, callbacks, ...render(ui, { wrapper: Wrapper }) };
}
