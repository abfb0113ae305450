import { act, renderHook } from '@testing-library/react-native';

import type { UnifiedPaymentDetails } from '../../data/types';
import { controlsStore, setFields, withStore } from './paymentTestStore';
import { useUnifiedAsset } from './useUnifiedAsset';

function details(logoImageUrls?: Record<string, string>): UnifiedPaymentDetails {
  return { layout: [], gatewayData: { keyId: 'rzp_test_key' }, logoImageUrls };
}

const logos = {
  upiLogo: 'https://cdn.example.com/upi.svg',
  americanexpressLogo: 'https://cdn.example.com/amex.svg',
  'dinersclub internationalLogo': 'https://cdn.example.com/diners.png',
};

it.each([
  ['upi', logos.upiLogo],
  ['UPI', logos.upiLogo],
  ['American Express', logos.americanexpressLogo],
  // Only the first space goes.
  ['Diners Club International', logos['dinersclub internationalLogo']],
  ['Diners ClubInternational', ''],
  ['RuPay', ''],
  ['', ''],
  [undefined, ''],
  ['constructor', ''],
])('%j finds %j', (name, address) => {
  const store = controlsStore({ fetchedUnifiedPaymentDetails: details(logos) });
  const { result } = renderHook(() => useUnifiedAsset(name), { wrapper: withStore(store) });
  expect(result.current).toBe(address);
});

it('gives the empty text without details or logos, and follows the details when they change', () => {
  const store = controlsStore();
  const { result } = renderHook(() => useUnifiedAsset('upi'), { wrapper: withStore(store) });
  expect(result.current).toBe('');

  act(() => setFields(store, { fetchedUnifiedPaymentDetails: details() }));
  expect(result.current).toBe('');

  act(() => setFields(store, { fetchedUnifiedPaymentDetails: details(logos) }));
  expect(result.current).toBe(logos.upiLogo);
});
