import { useSelector } from 'react-redux';

import type { UnifiedPaymentDetails } from '../../data/types';

interface LogoState {
  payment: { fetchedUnifiedPaymentDetails?: UnifiedPaymentDetails | null };
}

/** The key of a name's logo: its first space dropped (one only), lower case, then "Logo". */
function logoKey(name: string): string {
  return `${name.replace(' ', '').toLowerCase()}Logo`;
}

/**
 * The logo address the payment layout gives for a network or method name ("upi",
 * "American Express"), or the empty text when it gives none.
 */
export function useUnifiedAsset(name: string | null | undefined): string {
  const logos = useSelector(
    (state: LogoState) => state.payment.fetchedUnifiedPaymentDetails?.logoImageUrls,
  );
  if (!logos || !name) return '';
  const key = logoKey(name);
  const address = Object.hasOwn(logos, key) ? logos[key] : undefined;
  return typeof address === 'string' ? address : '';
}
