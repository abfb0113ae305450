// What the payment cards and the history show, by the names the back end gives payments.

/** The status of a payment card; each value is also its translation key. */
export const paymentStatus = {
  ADVANCE: 'ADVANCE',
  DUE: 'DUE',
  DELAY: 'DELAY',
} as const;
export type PaymentStatus = (typeof paymentStatus)[keyof typeof paymentStatus];

/** The status of a history entry, shown through the key "PAYMENT_" + status. */
export const paymentHistoryStatus = {
  PENDING: 'PENDING',
  FAILED: 'FAILED',
  SUCCESS: 'SUCCESS',
} as const;
export type PaymentHistoryStatus = (typeof paymentHistoryStatus)[keyof typeof paymentHistoryStatus];

/** The `upperTitle` of every ad-hoc card. */
export const AD_HOC_PAYMENT = 'AD_HOC_PAYMENT';
export const GUEST_RENT_PAYMENT = 'Guest Rent Payment';
export const GUEST_CHECKOUT = 'Guest Checkout';

/** Day of the month after which a due payment reads as delayed. */
const LAST_DAY_DUE = 5;

/**
 * The card status of a payment: none for the initial payment, always due for an ad-hoc one,
 * else delayed after the 5th of the current month (device clock). The date plays no part.
 */
export function getStatus(_date: unknown, title: string): PaymentStatus | null {
  if (title === 'Initial Payment') return null;
  if (title === AD_HOC_PAYMENT) return paymentStatus.DUE;
  return new Date().getDate() > LAST_DAY_DUE ? paymentStatus.DELAY : paymentStatus.DUE;
}

/** "Monthly Rent" gives "Monthly rent". */
export function sentenceCase(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const SHARED_TITLES: Readonly<Record<string, string>> = {
  initial_payment: 'Initial Payment',
  token: 'Application Fee',
  rent: 'Accommodation Charges',
  Rent: 'Accommodation Charges',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The title line of a payment card. */
export function cardTitle(upperTitle: string, lowerTitle?: string): string {
  if (own(SHARED_TITLES, upperTitle)) return SHARED_TITLES[upperTitle] ?? upperTitle;
  if (upperTitle === AD_HOC_PAYMENT) {
    if (lowerTitle === GUEST_CHECKOUT) return 'Guest Checkout Payment';
    if (lowerTitle === GUEST_RENT_PAYMENT) return 'Guest Stay Payment';
    return 'Ad-hoc Payment';
  }
  return sentenceCase(upperTitle);
}

const HISTORY_TITLES: Readonly<Record<string, string>> = {
  ...SHARED_TITLES,
  adhoc_payment: 'Ad-hoc Payment',
  guest_user_payment: GUEST_RENT_PAYMENT,
  guest_user_checkout: GUEST_CHECKOUT,
};

/** A neutral title for an entry the back end sent without a name. */
export const UNNAMED_PAYMENT = 'Payment';

/** The title of a history entry, from its request's name. */
export function historyTitle(name: string | undefined): string {
  if (!name) return UNNAMED_PAYMENT;
  if (own(HISTORY_TITLES, name)) return HISTORY_TITLES[name] ?? name;
  return sentenceCase(name);
}

export { monthNameConstatns as MONTHS } from '@/app/utils/calendar';

/** A date value or text as a date; undefined when it names no valid date. */
export function validDate(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether a card's amount is worth a band: not empty, not zero. */
export function hasAmount(rent: number | string | undefined | null): boolean {
  if (rent === undefined || rent === null) return false;
  if (typeof rent === 'string') return rent.trim() !== '' && Number(rent) !== 0;
  return rent !== 0 && !Number.isNaN(rent);
}
