import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { activeSocietyId } from '@/app/store/requests/paths';
import { InventoryAnswer as InventoryShape } from '../bookingAnswers';
import { bookingPaths } from '../bookingPaths';
import { createBookingThunk } from '../bookingThunk';
import type { InventoryArg, InventoryDetails, ItemsAnswer } from '../types';
import { getChecklist } from './getChecklist';

type InventoryAnswer = ItemsAnswer<InventoryDetails>;

/** The allocated unit; every load also refreshes the booking record, without waiting for it. */
export const getInventoryDetails = createBookingThunk<InventoryAnswer, InventoryArg>(
  'INVENTORY',
  async ({ inventoryId }, { dispatch, isCurrent }) => {
    const path = bookingPaths.inventory(await activeSocietyId(), inventoryId);
    const data = (await answerOf(api.get(path), InventoryShape)) as InventoryAnswer;
    // After a sign-out the follow-up would go out without a session.
    if (await isCurrent()) void dispatch(getChecklist({ withCouponDetalis: true }));
    return data;
  },
  // The stack screens, the home header and the move-in card all ask as soon as the id is known.
  { join: {} },
);
