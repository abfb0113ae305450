/** The payment card shows until the checkout date has passed; without a date, always. */
export function displayPaymentCard(checkoutDate?: string | Date | null): boolean {
  if (!checkoutDate) return true;
  const time = new Date(checkoutDate).getTime();
  if (Number.isNaN(time)) return false;
  return time >= Date.now();
}
