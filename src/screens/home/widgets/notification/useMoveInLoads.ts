import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  getAdHocPayments,
  getChecklist,
  getInventoryDetails,
  postPayment,
} from '@/screens/move-in';

/**
 * The move-in card's loads: the allocated unit when it changes, then the booking (while
 * none is under way) or the booking's next payment and its ad-hoc payments. Guests load
 * nothing.
 */
export function useMoveInLoads() {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const inventoryId = useAppSelector((state) => state.auth.inventoryId);
  const id = useAppSelector((state) => state.terms.id);
  const status = useAppSelector((state) => state.terms.checkDetails?.moveinDetailsCompletionStatus);

  // Only a new unit reloads it; the guest flag is read at that moment.
  useEffect(() => {
    if (inventoryId && !isGuest) void dispatch(getInventoryDetails({ inventoryId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, inventoryId]);

  useEffect(() => {
    if (isGuest) return;
    if (id === '' || id === undefined || id === null || !status || status === 'PENDING') {
      void dispatch(getChecklist({ withCouponDetalis: true }));
      return;
    }
    void dispatch(postPayment({ id })).then(() => dispatch(getAdHocPayments({ bookingId: id })));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, id, status]);
}

/** The carousel's own load: the booking's ad-hoc payments once a move-in is under way. */
export function useAdHocLoads() {
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const id = useAppSelector((state) => state.terms.id);
  const status = useAppSelector((state) => state.terms.checkDetails?.moveinDetailsCompletionStatus);
  useEffect(() => {
    if (isGuest || id === '' || id === undefined || id === null) return;
    if (!status || status === 'PENDING') return;
    void dispatch(getAdHocPayments({ bookingId: id }));
  }, [dispatch, id, status, isGuest]);
}
