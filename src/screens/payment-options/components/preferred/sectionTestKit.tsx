import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  CheckoutCallbacksContext,
  type CheckoutCallbacksValue,
} from '../../data/CheckoutCallbacksContext';
import { initialPaymentState } from '../../data/paymentSlice';
import { newPaymentStore, type PaymentStore } from '../../data/store';
import type {
  GatewayOptions,
  InstalledUPIApp,
  PaymentLayoutEntry,
  UnifiedPaymentDetails,
} from '../../data/types';

/** The order's gateway options as a loaded checkout holds them. */
export const orderOptions: GatewayOptions = {
  key_id: 'rzp_test_sections',
  amount: 150000,
  currency: 'INR',
  order_id: 'order_Sections1',
  customer_id: 'cust_Sections1',
  contact: '9876543210',
  email: 'resident@example.com',
  notes: { platform: 'android', order_id: 'ord_sections' },
};

export const logoImageUrls = {
  upiLogo: 'https://logos.example.test/upi.png',
  visaLogo: 'https://logos.example.test/visa.png',
  rupayLogo: 'https://logos.example.test/rupay.png',
};

export interface SectionSetup {
  layout?: PaymentLayoutEntry[];
  installedUPIApps?: InstalledUPIApp[];
  callbacks?: Partial<CheckoutCallbacksValue>;
}

/** Host callbacks that record what they get; the host lets every payment go ahead. */
export function hostCallbacks() {
  return {
    on_validate_checkout: jest.fn(async () => true),
    on_message: jest.fn(),
    on_payment_success_callback: jest.fn(),
    on_payment_error_callback: jest.fn(),
    on_payment_cancel_callback: jest.fn(),
  };
}

/** A checkout store holding a loaded order with this layout and these apps. */
export function loadedStore({ layout, installedUPIApps = [] }: SectionSetup): PaymentStore {
  const details: UnifiedPaymentDetails | undefined = layout && {
    layout,
    gatewayData: { keyId: orderOptions.key_id },
    logoImageUrls,
  };
  return newPaymentStore({
    payment: {
      ...initialPaymentState,
      options: orderOptions,
      fetchedUnifiedPaymentDetails: details,
      installedUPIApps,
    },
  });
}

/** Draws a section as the checkout does: under its store and the host's callbacks. */
export function renderSection(ui: ReactElement, setup: SectionSetup = {}) {
  const store = loadedStore(setup);
  const callbacks = { ...hostCallbacks(), ...setup.callbacks };
  const context: CheckoutCallbacksValue = { type: 'payment-options-component', ...callbacks };
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <CheckoutCallbacksContext.Provider value={context}>
        <Provider store={store}>{children}</Provider>
      </CheckoutCallbacksContext.Provider>
    );
  }
  return { store, callbacks, ...render(ui, { wrapper: Wrapper }) };
}
