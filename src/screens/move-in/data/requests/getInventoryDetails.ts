import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { activeSocietyId } from '@/app/store/requests/paths';
import { InventoryAnswer as InventoryShape } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { InventoryArg, InventoryDetails, ItemsAnswer } from '../types';
import { getChecklist } from './getChecklist';

type InventoryAnswer = ItemsAnswer<InventoryDetails>;

// The stack screens and the home header both ask for the unit as soon as its id is known;
// a second ask while the first is on its way joins it instead of sending the same request.
const inFlight = new Map<string, Promise<InventoryAnswer>>();

/** The allocated unit; every load also refreshes the booking record, without waiting for it. */
export const getInventoryDetails = createBookingThunk<InventoryAnswer, InventoryArg>(
  'INVENTORY',
  async ({ inventoryId }, { dispatch, isCurrent }) => {
    const path = bookingPaths.inventory(await activeSocietyId(), inventoryId);
    const joined = inFlight.get(path);
    if (joined) return joined;
    const request = answerOf(api.get(path), InventoryShape) as Promise<InventoryAnswer>;
    inFlight.set(path, request);
    try {
      const data = await request;
      // After a sign-out the follow-up would go out without a session.
      if (await isCurrent()) void dispatch(getChecklist({ withCouponDetalis: true }));
      return data;
    } finally {
      inFlight.delete(path);
    }
  },
);
