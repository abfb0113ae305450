import { useEffect, useRef, useSyncExternalStore } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { confirmations, dueKey, resumeConfirmations } from './confirmPayments';

/**
 * The dues whose payment is being confirmed, for a screen that shows dues: opening it sends
 * the kept confirmations again, and `onConfirmed` runs each time one is taken (to load the
 * dues again).
 */
export function useConfirmations(onConfirmed?: () => void) {
  const dispatch = useAppDispatch();
  const confirming = useSyncExternalStore(
    confirmations.subscribe,
    confirmations.confirming,
    confirmations.confirming,
  );
  const confirmed = useSyncExternalStore(
    confirmations.subscribe,
    confirmations.confirmedCount,
    confirmations.confirmedCount,
  );

  useEffect(() => {
    void resumeConfirmations(dispatch);
  }, [dispatch]);

  // Only a confirmation taken while the screen is open reloads it.
  const opened = useRef(confirmed);
  useEffect(() => {
    if (confirmed !== opened.current) onConfirmed?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [confirmed]);

  return {
    isConfirming: (bookingId: unknown, paymentRequestId?: unknown) =>
      confirming.has(dueKey(bookingId, paymentRequestId)),
  };
}
