import { selectLayoutEntry } from '../../data/paymentSlice';
import { usePaymentSelector } from '../../data/store';
import type { PaymentLayoutEntry, PreferredInstrument } from '../../data/types';

export interface PreferredPaymentLayout {
  title?: string;
  order?: number;
  component?: string;
  options?: PreferredInstrument[];
}

/** The layout's "preferred" entry, the resident's saved instruments; all absent without one. */
export function usePreferredPaymentLayout(): PreferredPaymentLayout {
  const entry: PaymentLayoutEntry | undefined = usePaymentSelector((state) =>
    selectLayoutEntry(state, 'preferred'),
  );
  if (!entry) return {};
  const { title, order, component, options } = entry;
  return { title, order, component, options: options as PreferredInstrument[] | undefined };
}
