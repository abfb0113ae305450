import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import {
  getAdHocPayments,
  getChecklist,
  getInventoryDetails,
  postPayment,
} from '@/screens/move-in';

/**
 * The move-in card's loads: the allocated unit when it changes, then the booking (while
 * none is under way) or the booking's next payment and its ad-hoc payments. Guests load
 * nothing. Returns whether the booking is still unread (asked for, or its read failed); a
 * failure is told.
 */
export function useMoveInLoads(): boolean {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // Unread until a read lands: a booking not known yet is not a journey that isn't open.
  const [bookingUnread, setBookingUnread] = useState(true);
  const store = useStore<RootState>();
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const id = useAppSelector((state) => state.terms.id);
  const status = useAppSelector((state) => state.terms.checkDetails?.moveinDetailsCompletionStatus);

  // Only a new unit reloads it; the guest flag is read at that moment. On arrival a unit the
  // sign-in already loaded is not asked for again.
  const lastUnit = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = lastUnit.current;
    lastUnit.current = inventoryId;
    if (!inventoryId || isGuest || previous === inventoryId) return;
    const stored = Object.keys(store.getState().terms.inventoryDetails).length > 0;
    if (previous === undefined && stored) return;
    void dispatch(getInventoryDetails({ inventoryId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, inventoryId]);

  useEffect(() => {
    if (isGuest) return;
    if (id === '' || id === undefined || id === null || !status || status === 'PENDING') {
      void dispatch(getChecklist({ withCouponDetalis: true })).then((result) => {
        setBookingUnread(toast.failed(result));
      });
      return;
    }
    void dispatch(postPayment({ id })).then(() => dispatch(getAdHocPayments({ bookingId: id })));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, status]);
  // Guests load no booking: their card is decided without one.
  return bookingUnread && !isGuest;
}
