import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { idSegment, pathSegment, queryValue, societyPath } from '@/app/store/requests/paths';

/** The outcomes the host reports to the back end. */
export type PaymentOutcome = 'success' | 'failure' | 'cancel';

/** What a pay request's query carries, in the order it is written. */
export interface PayQuery {
  paymentType?: string;
  paymentRequestId?: string;
  readonly?: boolean;
}

/** Paths of the payment road; every id is encoded as one path segment. */
export const paymentPaths = {
  pay(
    societyId: string,
    bookingId: number | string,
    { paymentType, paymentRequestId, readonly }: PayQuery,
  ) {
    const query = [
      'sendLink=false',
      paymentType !== undefined && `paymentLinkType=${queryValue(paymentType)}`,
      paymentRequestId !== undefined && `paymentRequestId=${queryValue(paymentRequestId)}`,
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
