/**
 * The orders whose checkout is open or being opened. A second press lands before the first
 * one's checkout covers the controls; it must not open the gateway again and charge twice.
 */
export function createCheckoutClaims() {
  const held = new Map<string, symbol>();
  return {
    /** A release for this attempt, or undefined while another attempt holds the order. */
    claim(orderId: string): (() => void) | undefined {
      if (held.has(orderId)) return undefined;
      const mine = Symbol(orderId);
      held.set(orderId, mine);
      // A release that comes late (after a reset, say) never frees a later attempt's claim.
      return () => {
        if (held.get(orderId) === mine) held.delete(orderId);
      };
    },
    clear(): void {
      held.clear();
    },
  };
}
