import type { ResidentBooking } from '@/screens/move-in';

type Part = Pick<
  ResidentBooking,
  'checkinDate' | 'checkoutDate' | 'deposit' | 'bookingContract' | 'saAttachment'
>;

/** "DD/MM/yyyy" of the calendar day, in this device's zone, that a date-time text names. */
export function dayOf(text: string | undefined): string {
  if (!text) return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const amount = (value: unknown) => (typeof value === 'number' && value !== 0 ? value : 0);

/**
 * The contract figures of the booking: each from the resident's own record, and from the
 * primary tenant's where the own one is missing, empty or zero.
 */
export function rentalContract(booking: ResidentBooking) {
  const primary: Part = booking.primaryUser ?? {};
  const charge = (key: string) =>
    amount(booking.bookingContract?.[key]) || amount(primary.bookingContract?.[key]);
  const own = booking.saAttachment?.[0];
  const theirs = primary.saAttachment?.[0];
  const agreement =
    own || theirs
      ? { url: own?.url || theirs?.url || '', name: own?.name || theirs?.name || '' }
      : null;
  return {
    checkIn: dayOf(booking.checkinDate || primary.checkinDate),
    checkOut: dayOf(booking.checkoutDate || primary.checkoutDate),
    deposit: amount(booking.deposit) || amount(primary.deposit),
    charges: charge('Accommodation Charges') + charge('Food Charges'),
    agreement,
  };
}
