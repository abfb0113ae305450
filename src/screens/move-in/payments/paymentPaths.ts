import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { idSegment, pathSegment, queryValue, societyPath } from '@/app/store/requests/paths';

/** The outcomes the host reports to the back end. */
export type PaymentOutcome = 'success' | 'failure' | 'cancel';

/** What a pay request's query carries, in the order it is written. */
export interface PayQuery {
  paymentType?: string;
  paymentRequestId?: string;
  /** A code that stands applied to the booking, and the resident it was checked for. */
  referralCode?: string;
  userHash?: string;
  readonly?: boolean;
}

/** Paths of the payment road; every id is encoded as one path segment. */
export const paymentPaths = {
  pay(
    societyId: string | null,
    bookingId: number | string,
    { paymentType, paymentRequestId, referralCode, userHash, readonly }: PayQuery,
  ) {
    const query = [
      'sendLink=false',
      paymentType !== undefined && `paymentLinkType=${queryValue(paymentType)}`,
      paymentRequestId !== undefined && `paymentRequestId=${queryValue(paymentRequestId)}`,
      referralCode !== undefined && `referralCode=${queryValue(referralCode)}`,
      userHash !== undefined && `userHash=${queryValue(userHash)}`,
      readonly !== undefined && `readonly=${readonly ? 'true' : 'false'}`,
    ].filter(Boolean);
    return `${societyPath(societyId)}/booking/${idSegment(bookingId)}/pay?${query.join('&')}`;
  },
  callback(
    societyId: string,
    bookingId: number | string,
    paymentId: string,
    outcome: PaymentOutcome,
  ) {
    return (
      `${TOVIRA_SERVICE}/payment-history/society/${pathSegment(societyId)}` +
      `/booking/${idSegment(bookingId)}/pay/${pathSegment(paymentId)}/callback/${outcome}`
    );
  },
};
