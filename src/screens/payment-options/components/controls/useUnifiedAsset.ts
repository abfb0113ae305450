import { selectUnifiedPaymentDetails } from '../../data/paymentSlice';
import { usePaymentSelector } from '../../data/store';

/** The key of a name's logo: its first space dropped (one only), lower case, then "Logo". */
function logoKey(name: string): string {
  return `${name.replace(' ', '').toLowerCase()}Logo`;
}

/**
 * The logo address the payment layout gives for a network or method name ("upi",
 * "American Express"), or the empty text when it gives none.
 */
export function useUnifiedAsset(name: string | null | undefined): string {
  const logos = usePaymentSelector((state) => selectUnifiedPaymentDetails(state)?.logoImageUrls);
  if (!logos || !name) return '';
  const key = logoKey(name);
  const address = Object.hasOwn(logos, key) ? logos[key] : undefined;
  return typeof address === 'string' ? address : '';
}
