const MESSAGES: Readonly<Record<string, string>> = {
  'validateReferal has failed':
    'Oops! Looks like you tried to refer yourself. Kindly enter a different referral code.',
  'validateUsageCount has failed':
    'Referral/Coupon Code has been used maximum number of times. Kindly use a different referral/coupon code.',
  'validateAmount has failed': 'Validate Amount has failed',
  'validateCouponStartEndDate has failed':
    'This discount code has expired, please enter valid code',
  'validateMinAmountValue has failed':
    'Coupon applies only to amounts greater than or equal to the minimum',
};

/** The resident-facing message for the reason a referral or coupon code was refused. */
export function getReferErrorMsg(reason: string): string {
  return (
    (Object.prototype.hasOwnProperty.call(MESSAGES, reason) ? MESSAGES[reason] : undefined) ??
    'Invalid code, please enter valid code'
  );
}
