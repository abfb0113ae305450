/*
 * Pins the exact wording of the saving banner and of the coupon offer lines, trailing spaces
 * included, since both are compared as whole strings.
 */
import type { CodeValidationResult, CouponOffer, PaymentBreakdown } from '../../data/types';
import { offerText, savingBannerText } from './codeRules';

describe('the saving banner', () => {
  // The discount row is present but zero, which must count as no saving, so the banner announces a
  // later bonus instead. With applyMonthsAfter 2 that is month 2 + 1, the 3rd; with 0 it reads
  // "next month" and gives the reason.
  const noDiscount: PaymentBreakdown = { current: { Rent: 15000, 'Coupon Discount': 0 } };
  it.each<[string, CodeValidationResult, PaymentBreakdown, string]>([
    [
      'a coupon applied from the third month',
      { isValid: true, isReferral: false, applyMonthsAfter: 2 },
      noDiscount,
      'Coupon Successful! Coupon Bonus will be applied on 3rd month ',
    ],
    [
      'a referral applied next month',
      { isValid: true, isReferral: true, applyMonthsAfter: 0 },
      {},
      'Referral Successful! Referral Bonus will be applied next month as Accommodation Charges are below ₹5,000 in this month.',
    ],
    [
      'a coupon whose saving shows as a row',
      { isValid: true, isReferral: false, discountAmount: 500 },
      { current: { Rent: 15000, 'Coupon Discount': -500 } },
      '😊 Yayyyy, You saved ₹500 with SAVE500',
    ],
    [
      'a referral whose saving shows as a row',
      { isValid: true, isReferral: true, discountAmount: 2000 },
      { current: { 'Referral Discount': -2000 } },
      '😊 Yayyyy, You saved ₹2,000 with referral code',
    ],
  ])('%s', (_name, result, breakdown, text) => {
    // SAVE500 goes in for every row but shows up just in the coupon saving; a referral saving says
    // "referral code" instead.
    expect(savingBannerText(result, breakdown, 'SAVE500')).toBe(text);
  });
});

describe('a coupon offer line', () => {
  // applyMonthsAfter counts from zero, so 0 gives the 1st month and 11 the 12th. Without it the
  // month part is left out, and the line ends in the space after the cap.
  it.each<[CouponOffer['rule'], string]>([
    [{ discountType: 'FIXED', discountValue: 500, applyMonthsAfter: 0 }, '500 off on 1st month'],
    [
      { discountType: 'PERCENTAGE', discountValue: 10, maxDiscountValue: 1500 },
      '10% off upto 1500 ',
    ],
    [
      { discountType: 'PERCENTAGE', discountValue: 15, applyMonthsAfter: 11 },
      '15% off on 12th month',
    ],
  ])('%j reads %p', (rule, text) => {
    expect(offerText(rule)).toBe(text);
  });
});
