import { getOrdinalSuffix } from '@/app/utils/ordinals';
import { formatCurrency } from '@/ui/shared/formatCurrency';
import type { CodeValidationResult, CouponOffer, PaymentBreakdown } from '../../data/types';

/** Where a code is applied, as the back end is told with every check. */
export const AppliedReferralPage = {
  LOGIN_SCREEN: 'LOGIN_SCREEN',
  FINAL_PAYMENT: 'FINAL_PAYMENT',
} as const;

/** The longest code the field takes. */
export const maxCouponLen = 20;
/** The shortest code APPLY accepts. */
export const minCouponLen = 3;

/** The field's text as the code is stored: trimmed and in capitals. */
export const storedCode = (typed: string) => typed.trim().toUpperCase();

// Only what the saving banner tells, not a limit anything is compared with.
const LOW_CHARGES = 5000;

const isNonZero = (value: unknown) => typeof value === 'number' && value !== 0;

/** The text of the banner under an applied code. */
export function savingBannerText(
  result: CodeValidationResult,
  breakdown: PaymentBreakdown,
  code: string,
): string {
  const isReferral = result.isReferral !== false;
  const kind = isReferral ? 'Referral' : 'Coupon';
  const current = breakdown?.current ?? {};
  const saved = isNonZero(current['Referral Discount']) || isNonZero(current['Coupon Discount']);
  if (saved) {
    const what = isReferral ? 'referral code' : code;
    return `😊 Yayyyy, You saved ${formatCurrency(result.discountAmount ?? 0)} with ${what}`;
  }
  const months = result.applyMonthsAfter;
  const later = typeof months === 'number' && months !== 0;
  const when = later ? `on ${getOrdinalSuffix(months + 1)}` : 'next';
  const why = later
    ? ''
    : `as Accommodation Charges are below ${formatCurrency(LOW_CHARGES)} in this month.`;
  return `${kind} Successful! ${kind} Bonus will be applied ${when} month ${why}`;
}

/** A coupon's offer line: "10% off upto 1500 ", "500 off on 1st month". */
export function offerText(rule: CouponOffer['rule']): string {
  const { discountType, discountValue, maxDiscountValue, applyMonthsAfter } = rule ?? {};
  const percent = discountType === 'PERCENTAGE';
  let text = `${discountValue ?? ''}${percent ? '%' : ''} off `;
  if (percent && maxDiscountValue) text += `upto ${maxDiscountValue} `;
  if (typeof applyMonthsAfter === 'number') {
    text += `on ${getOrdinalSuffix(applyMonthsAfter + 1)} month`;
  }
  return text;
}
