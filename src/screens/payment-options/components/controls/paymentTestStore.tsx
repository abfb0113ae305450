import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { GatewayOptions, UnifiedPaymentDetails } from '../../data/types';
import { default_colors, type Palette, type ThemeName } from '../../theme/palette';

/** The fields of the payment slice the controls read. */
export interface ControlsState {
  theme: ThemeName;
  color_palette: Palette;
  options: GatewayOptions;
  fetchedUnifiedPaymentDetails?: UnifiedPaymentDetails;
}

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

/** A store holding only the controls' part of the payment slice, replaced whole by `set`. */
export function controlsStore(fields: Partial<ControlsState> = {}) {
  const initial: ControlsState = {
    theme: 'light',
    color_palette: default_colors,
    options: testOptions,
    ...fields,
  };
  return configureStore({
    reducer: {
      payment: (state: ControlsState = initial, action: { type: string; payload?: unknown }) =>
        action.type === 'test/set'
          ? { ...state, ...(action.payload as Partial<ControlsState>) }
          : state,
    },
  });
}

export type ControlsStore = ReturnType<typeof controlsStore>;

export function setFields(store: ControlsStore, payload: Partial<ControlsState>) {
  store.dispatch({ type: 'test/set', payload });
}

export function withStore(store: ControlsStore) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export function renderWithControlsStore(ui: ReactElement, store = controlsStore()) {
  return { store, ...render(ui, { wrapper: withStore(store) }) };
}
