import { usePaymentSelector } from '../../data/store';
import type { PaymentLayoutEntry } from '../../data/types';

export type CardPaymentLayout = Partial<
  Pick<PaymentLayoutEntry, 'title' | 'order' | 'component' | 'options'>
>;

/** The layout's "card" entry (the first, in layout order), or nothing when there is none. */
export function useCardPaymentLayout(): CardPaymentLayout {
  const entry = usePaymentSelector((state) =>
    state.payment.fetchedUnifiedPaymentDetails?.layout.find((item) => item.component === 'card'),
  );
  if (!entry) return {};
  const { title, order, component, options } = entry;
  return { title, order, component, options };
}
