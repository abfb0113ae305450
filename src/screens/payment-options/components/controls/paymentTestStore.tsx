import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initialPaymentState, paymentReducer, type PaymentState } from '../../data/paymentSlice';
import type { GatewayOptions } from '../../data/types';

export const testOptions: GatewayOptions = {
  key_id: 'rzp_test_key',
  amount: 150000,
  currency: 'INR',
  order_id: 'order_test_1',
  customer_id: 'cust_test_1',
  contact: '9876543210',
  email: 'resident@example.com',
  notes: { platform: 'android' },
};

const SET = 'test/set-payment-fields';

/**
 * A checkout store of the real payment slice for one test, starting with `fields` changed;
 * `setFields` changes fields later without going through the requests.
 */
export function controlsStore(fields: Partial<PaymentState> = {}) {
  return configureStore({
    reducer: {
      payment: (state: PaymentState | undefined, action: UnknownAction) =>
        action.type === SET
          ? { ...state!, ...(action.payload as Partial<PaymentState>) }
          : paymentReducer(state, action),
    },
    preloadedState: { payment: { ...initialPaymentState, options: testOptions, ...fields } },
  });
}

export type ControlsStore = ReturnType<typeof controlsStore>;

export function setFields(store: ControlsStore, payload: Partial<PaymentState>) {
  store.dispatch({ type: SET, payload });
}

export function withStore(store: ControlsStore) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export function renderWithControlsStore(ui: ReactElement, store = controlsStore()) {
  return { store, ...render(ui, { wrapper: withStore(store) }) };
}
