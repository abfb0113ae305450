import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import {
  CheckoutCallbacksContext,
  type CheckoutCallbacksValue,
} from './data/CheckoutCallbacksContext';
import { store } from './data/store';
import type { CheckoutCallbacks, CheckoutComponentProps } from './data/types';
import { DefaultPaymentComponent } from './screens/DefaultPaymentComponent';
import { PaymentOptionsScreen } from './screens/PaymentOptionsScreen';

const CALLBACKS = [
  'on_load_success',
  'on_load_error',
  'on_validate_checkout',
  'on_message',
  'on_payment_success_callback',
  'on_payment_error_callback',
  'on_payment_cancel_callback',
] as const satisfies readonly (keyof CheckoutCallbacks)[];

/**
 * The checkout as a host mounts it: the host's callbacks for every control inside, the
 * checkout's own store, and the content that `type` names.
 */
export function CustomCheckout(props: CheckoutComponentProps) {
  const { type } = props;
  const callbacks = useMemo(() => {
    const value: CheckoutCallbacksValue = { type: type ?? '' };
    // A callback the host left out stays out: the controls then refuse to pay.
    for (const name of CALLBACKS) {
      if (props[name]) Object.assign(value, { [name]: props[name] });
    }
    return value;
  }, [props, type]);

  const content = useMemo(() => {
    if (type === 'default-payment-component') return <DefaultPaymentComponent {...props} />;
    if (type === 'payment-options-component') return <PaymentOptionsScreen {...props} />;
    return null;
  }, [props, type]);

  return (
    <CheckoutCallbacksContext.Provider value={callbacks}>
      <Provider store={store}>
        <ErrorBoundary>{content}</ErrorBoundary>
      </Provider>
    </CheckoutCallbacksContext.Provider>
  );
}
