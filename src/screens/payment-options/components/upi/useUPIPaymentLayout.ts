import { selectLayoutEntry } from '../../data/paymentSlice';
import { usePaymentSelector } from '../../data/store';
import type { PaymentLayoutEntry } from '../../data/types';

export interface UPIPaymentLayout {
  title?: string;
  order?: number;
  component?: string;
  options?: unknown[];
}

/** The layout's "upi" entry; all absent when the layout has none. */
export function useUPIPaymentLayout(): UPIPaymentLayout {
  const entry: PaymentLayoutEntry | undefined = usePaymentSelector((state) =>
    selectLayoutEntry(state, 'upi'),
  );
  if (!entry) return {};
  const { title, order, component, options } = entry;
  return { title, order, component, options };
}
