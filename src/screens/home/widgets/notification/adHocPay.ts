import type { PaymentRequest } from '@/screens/move-in';

const GUEST_RENT_PAYMENT = 'Guest Rent Payment';
const GUEST_CHECKOUT = 'Guest Checkout';

/** What an ad-hoc payment's Pay Now sends, by its display name. */
export function adHocPayPlan(data: PaymentRequest): {
  checkInventory: boolean;
  category: string;
  subCategory: string;
} {
  const guest = data.displayName === GUEST_RENT_PAYMENT || data.displayName === GUEST_CHECKOUT;
  if (guest) {
    return {
      checkInventory: data.displayName === GUEST_RENT_PAYMENT,
      category: 'Guest Payment',
      subCategory: '',
    };
  }
  return {
    checkInventory: false,
    category: data.category ?? '',
    subCategory: data.subCategory ?? '',
  };
}

/** The guest inventory check's verdict: go on to pay, the stay is gone, or no answer. */
export type InventoryVerdict = 'available' | 'gone' | 'unknown';

/**
 * Only a successful answer with an empty `data` lets the payment go on; a failed check
 * never counts as available, so a guest stay whose room is gone is not charged.
 */
export function inventoryVerdict(succeeded: boolean, payload: unknown): InventoryVerdict {
  if (!succeeded) return 'unknown';
  const data = (payload as { data?: unknown } | null | undefined)?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return 'unknown';
  return Object.keys(data).length > 0 ? 'gone' : 'available';
}
