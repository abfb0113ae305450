import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { idSegment as id, queryValue as query, societyPath } from '@/app/store/requests/paths';
import { paymentPaths } from '../payments/paymentPaths';
import type { ChecklistArg, CouponsArg, PaymentBreakdownArg, PostPaymentArg } from './types';

/** "&referralCode=…" and "&userHash=…" for the values that are given. */
function codeQuery({ referralCode, userHash }: { referralCode?: string; userHash?: string }) {
  return (
    (referralCode ? `&referralCode=${query(referralCode)}` : '') +
    (userHash ? `&userHash=${query(userHash)}` : '')
  );
}

/** Paths of the booking requests; ids are encoded as one path segment, query values as such. */
export const bookingPaths = {
  checklist(societyId: string | null, { primaryUser, withCouponDetalis }: ChecklistArg = {}) {
    const flags = [
      primaryUser && 'primaryUser=true',
      withCouponDetalis && 'withCouponDetalis=true',
    ];
    const present = flags.filter(Boolean);
    return `${societyPath(societyId)}/booking/user${present.length ? `?${present.join('&')}` : ''}`;
  },
  houseTerms: () => `${TOVIRA_SERVICE}/discovery/house-rules?populate=*`,
  booking: (societyId: string | null, bookingId: number | string) =>
    `${societyPath(societyId)}/booking/${id(bookingId)}`,
  bulkUploads: () => `${TOVIRA_SERVICE}/uploads/bulk`,
  uploadedImages: (bookingId: number | string) =>
    `${TOVIRA_SERVICE}/uploads/bulk?key=${query(bookingId)}&type=TENANT_CHECKIN_UPLOADS`,
  readOnlyPay: (
    societyId: string | null,
    { id: bookingId, referralCode, userHash }: PostPaymentArg,
  ) =>
    paymentPaths.pay(societyId, bookingId, {
      referralCode: referralCode || undefined,
      userHash: userHash || undefined,
      readonly: true,
    }),
  breakdown: (societyId: string | null, arg: PaymentBreakdownArg) =>
    `${societyPath(societyId)}/booking/${id(arg.id)}/payment/${id(arg.requestId)}` +
    `/breakdown?next=true&prev=true${codeQuery(arg)}`,
  inventory: (societyId: string | null, inventoryId: string) =>
    `${societyPath(societyId)}/inventory/${id(inventoryId)}`,
  validateCode: () => `${TOVIRA_SERVICE}/referrals/validate-code/public`,
  deleteRedemption: () => `${TOVIRA_SERVICE}/referrals/delete-redemption/public`,
  coupons: ({ userHash, bookingId }: CouponsArg) =>
    `${TOVIRA_SERVICE}/coupons/public?userHash=${query(userHash)}&bookingId=${query(Number(bookingId))}`,
  adHocPayments: (societyId: string | null, bookingId: number | string) =>
    `${societyPath(societyId)}/adhoc-payments/${id(bookingId)}/payment-details`,
  continuedBookingBreakdown: (societyId: string | null, bookingId: number | string) =>
    `${societyPath(societyId)}/booking/${id(bookingId)}/continue-booking-breakdown`,
  guestInventoryStatus: (societyId: string | null) =>
    `${societyPath(societyId)}/guest/guest-inventory-status-by-paymentId`,
};
