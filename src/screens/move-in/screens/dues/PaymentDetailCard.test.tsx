import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/render';
import { newStore } from '@/testing/store';
import type { TermsState } from '../../data/types';
import PaymentDetailCard from './PaymentDetailCard';

const priced: Partial<TermsState> = {
  breakdown: {
    prev: { Rent: 15000, _paidRef: 0 },
    current: { Rent: 15000, 'Coupon Discount': -1000, _internalRef: 0, Maintenance: 0 },
  },
  continuedBookingBreakdown: { paymentRequest: { breakdown: { 'Monthly Rent': 16000 } } },
  paymentDetails: { amount: 14000 },
};

function draw(continued: unknown, terms: Partial<TermsState> = priced) {
  const store = newStore({
    state: {
      terms: {
        ...terms,
        checkDetails: { bookingContract: { _continuedBooking: continued } as never },
      },
    },
  });
  return renderWithProviders(<PaymentDetailCard />, { store });
}

describe('PaymentDetailCard', () => {
  it.each([
    ['the text "1"', '1'],
    ['true', true],
    ['absent', undefined],
  ])('with _continuedBooking %s shows what was paid and the plain due rows', (_name, value) => {
    draw(value);
    expect(screen.getByText('Payment Done')).toBeTruthy();
    // Paid rows are shown whatever their names hold; due rows with "_" are not.
    expect(screen.getByText('_paidRef')).toBeTruthy();
    expect(screen.queryByText('_internalRef')).toBeNull();
    expect(screen.getByText('Coupon Discount')).toBeTruthy();
    expect(screen.getByText('-₹1,000')).toBeTruthy();
    // A zero amount reads "-".
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('₹14,000')).toBeTruthy();
    expect(screen.queryByText('Monthly Rent')).toBeNull();
  });

  it('for a continued booking takes the due rows from its own breakdown, with no paid part', () => {
    draw(1);
    expect(screen.queryByText('Payment Done')).toBeNull();
    expect(screen.getByText('Monthly Rent')).toBeTruthy();
    expect(screen.queryByText('Coupon Discount')).toBeNull();
  });

  it('with nothing priced shows the two headings without rows and "-" as the total', () => {
    draw(undefined, {});
    expect(screen.getByText('Payment Done')).toBeTruthy();
    expect(screen.getByText('Payment Due')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('while a breakdown loads shows the shimmer in place of the rows', () => {
    draw(undefined, { ...priced, isBreakdownLoading: true });
    expect(screen.getAllByTestId('skeleton')).toHaveLength(11);
    expect(screen.queryByText('Payment Due')).toBeNull();
  });
});
