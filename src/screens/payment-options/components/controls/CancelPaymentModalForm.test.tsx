import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  CheckoutCallbacksContext,
  type CheckoutCallbacksValue,
} from '../../data/CheckoutCallbacksContext';
import { CancelPaymentModalForm } from './CancelPaymentModalForm';
import { renderWithControlsStore, testOptions } from './paymentTestStore';

function renderForm(callbacks: Partial<CheckoutCallbacksValue>) {
  const value: CheckoutCallbacksValue = { type: 'payment-options-component', ...callbacks };
  return renderWithControlsStore(
    <CheckoutCallbacksContext.Provider value={value}>
      <CancelPaymentModalForm />
    </CheckoutCallbacksContext.Provider>,
  );
}

async function confirm() {
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Cancel Payment' })),
  );
}

it('asks, and hands the cancel with the current options to the host', async () => {
  const on_payment_cancel_callback = jest.fn();
  const { store } = renderForm({ on_payment_cancel_callback });
  expect(screen.getByText('Are you sure you want to cancel the payment?')).toBeTruthy();
  const before = store.getState();

  await confirm();

  expect(on_payment_cancel_callback).toHaveBeenCalledTimes(1);
  expect(on_payment_cancel_callback).toHaveBeenCalledWith({
    cancelled_before_payment: true,
    options: testOptions,
  });
  expect(store.getState()).toBe(before);
});

it('does nothing without a host cancel callback', async () => {
  const on_message = jest.fn();
  renderForm({ on_message });
  await confirm();
  expect(on_message).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Yes, Cancel Payment' })).toBeTruthy();
});
