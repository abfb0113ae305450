// The referral and coupon code pieces of the payment-due screen and the coupons list.
export { default as AvailCouponsCard } from './AvailCouponsCard';
export { default as CouponsItem, type CouponsItemProps } from './CouponsItem';
export { default as ReferralCard, type ReferralCardProps } from './ReferralCard';
export { default as ReferralValidateModal } from './ReferralValidateModal';
export { CodeField } from './CodeField';
export { AppliedReferralPage, maxCouponLen, minCouponLen } from './codeRules';
export { CouponsIcon, ReferralIcon, StarIcon } from './icons';
export { acceptedResult, useCodeActions } from './useCodeActions';
export { useFailureToast } from './useFailureToast';
