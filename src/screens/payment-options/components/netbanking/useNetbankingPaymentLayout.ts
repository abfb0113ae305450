import { usePaymentSelector } from '../../data/store';
import type { NetbankingOption, PaymentLayoutEntry } from '../../data/types';

export interface NetbankingPaymentLayout extends Partial<
  Pick<PaymentLayoutEntry, 'title' | 'order' | 'component'>
> {
  /** Every bank the gateway offers for netbanking. */
  options: NetbankingOption[];
  /** The banks the platform puts first. */
  featuredOptions: NetbankingOption[];
}

/** The layout's "netbanking" entry with the two bank lists loaded for it. */
export function useNetbankingPaymentLayout(): NetbankingPaymentLayout {
  const entry = usePaymentSelector((state) =>
    state.payment.fetchedUnifiedPaymentDetails?.layout.find(
      (item) => item.component === 'netbanking',
    ),
  );
  const options = usePaymentSelector((state) => state.payment.allFetchedNetbankingOptions);
  const featuredOptions = usePaymentSelector((state) => state.payment.featuredNetbankingOptions);
  return {
    title: entry?.title,
    order: entry?.order,
    component: entry?.component,
    options,
    featuredOptions,
  };
}
