import { useCallback, useRef, useState } from 'react';

import { currentSession } from '@/app/auth';
import { api } from '@/app/http/api';
import { idSegment, queryValue, societyPath } from '@/app/store/requests/paths';
import type { BackendEnvelope } from '../../data/types';
import { orderOf, type PayOrder } from '../../payments/onPay';

export interface DuesPayArg {
  societyId: string;
  bookingId: number | string;
  /** Sent only for a code that stands applied to this booking. */
  referralCode?: string;
  userHash?: string;
}

/** The pay request that opens an order: "sendLink", then the applied code and user hash. */
export function duesPayPath({ societyId, bookingId, referralCode, userHash }: DuesPayArg): string {
  const code =
    referralCode === undefined
      ? ''
      : `&referralCode=${queryValue(referralCode)}&userHash=${queryValue(userHash ?? '')}`;
  return `${societyPath(societyId)}/booking/${idSegment(bookingId)}/pay?sendLink=false${code}`;
}

/**
 * Asks the back end for the booking's payment order; fails when the answer holds none.
 * Resolves to nothing when the session ended while the request was out: that answer opens
 * no checkout and tells nobody.
 */
export async function requestDuesOrder(arg: DuesPayArg): Promise<PayOrder | undefined> {
  const session = currentSession();
  try {
    const { data } = await api.post<BackendEnvelope<PayOrder>>(duesPayPath(arg));
    if (currentSession() !== session) return undefined;
    return orderOf(data);
  } catch (error) {
    if (currentSession() !== session) return undefined;
    throw error;
  }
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
