import { fireEvent, screen } from '@testing-library/react-native';

import type { PaymentLayoutEntry } from '../../data/types';
import { CardPaymentSection } from './CardPaymentSection';
import { renderCheckoutPart } from './checkoutPartTestKit';

function withLayout(layout: PaymentLayoutEntry[]) {
  return renderCheckoutPart(<CardPaymentSection />, {
    state: {
      fetchedUnifiedPaymentDetails: { layout, gatewayData: { keyId: 'rzp_test_key' } },
    },
  });
}

it('shows the card entry under its title, and its row opens the add-card sheet', () => {
  const { store } = withLayout([
    { component: 'upi', order: 1, title: 'Pay by any UPI App' },
    { component: 'card', order: 2, title: 'Credit & Debit Cards' },
    { component: 'card', order: 3, title: 'A second card entry' },
  ]);
  expect(screen.getByTestId('card-section')).toBeOnTheScreen();
  expect(screen.getByText('Credit & Debit Cards')).toBeOnTheScreen();
  expect(screen.queryByText('A second card entry')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Add new card' }));
  expect(store.getState().payment.isNewCardModalVisible).toBe(true);
});

it.each([
  ['a layout without a card entry', [{ component: 'upi', order: 1, title: 'UPI' }]],
  ['an empty layout', []],
])('draws nothing for %s', (_case, layout) => {
  withLayout(layout);
  expect(screen.queryByTestId('card-section')).not.toBeOnTheScreen();
  expect(screen.queryByText('Add new card')).not.toBeOnTheScreen();
});
