import { useCallback, useRef, useState } from 'react';

import { currentSession } from '@/app/auth/sessionSignals';

import { isSessionRefusal, type SessionDispatch } from '@/app/store/requests/sessionThunk';
import { startPayment, type PayOrder } from '../../data/requests/startPayment';
import { isBeingConfirmed, PAYMENT_BEING_CONFIRMED } from '../../payments/confirmPayments';
import { paymentPaths } from '../../payments/paymentPaths';
import { NO_LONGER_DUE, PayRefusal } from '../../payments/payRefusals';

export interface DuesPayArg {
  societyId: string;
  bookingId: number | string;
  /** Sent only for a code that stands applied to this booking. */
  referralCode?: string;
  userHash?: string;
}

/** The pay request that opens an order: "sendLink", then the applied code and user hash. */
export function duesPayPath(arg: DuesPayArg): string {
  return paymentPaths.pay(arg.societyId, arg.bookingId, duesQuery(arg));
}

function duesQuery({ referralCode, userHash }: DuesPayArg) {
  return referralCode === undefined ? {} : { referralCode, userHash: userHash ?? '' };
}

/**
 * Asks the back end for the booking's payment order; fails when the answer holds none, and
 * with a `PayRefusal` while this due's payment is being confirmed or once it is no longer
 * due. Resolves to nothing when the session ended while the request was out: that answer
 * opens no checkout and tells nobody.
 */
export async function requestDuesOrder(
  dispatch: SessionDispatch,
  arg: DuesPayArg,
): Promise<PayOrder | undefined> {
  const session = currentSession();
  if (await isBeingConfirmed(dispatch, arg.bookingId)) {
    throw new PayRefusal('being-confirmed', PAYMENT_BEING_CONFIRMED);
  }
  // Signed out meanwhile: nothing is asked for the next resident.
  if (currentSession() !== session) return undefined;
  const result = await dispatch(
    startPayment({ societyId: arg.societyId, bookingId: arg.bookingId, query: duesQuery(arg) }),
  );
  if (!startPayment.rejected.match(result)) return result.payload;
  if (isSessionRefusal(result.meta)) return undefined;
  if (result.meta.status === 404) throw new PayRefusal('no-longer-due', NO_LONGER_DUE);
  throw new Error(typeof result.payload === 'string' ? result.payload : 'The pay request failed', {
    cause: result.meta,
  });
}

/**
 * One pay attempt at a time: `busy` draws the spinner, and the guard turns away a second tap
 * that lands before the screen has drawn the first one's busy state.
 */
export function usePayOnce() {
  const [busy, setBusy] = useState(false);
  const guard = useRef(false);
  const run = useCallback(async (attempt: () => Promise<void>) => {
    if (guard.current) return;
    guard.current = true;
    setBusy(true);
    try {
      await attempt();
    } finally {
      guard.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
