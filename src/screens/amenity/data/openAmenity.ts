import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { getAmenityDetail } from './bookingRequests';
import { VIEW_ALL } from './constants';
import type { AmenityState } from './amenitySlice';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type GetState = () => { amenity: AmenityState };

const chosenDay = (getState: GetState) => getState().amenity.createBooking.selectedDate;

/**
 * Loads an amenity's month for booking: a day still chosen from before has its slots asked
 * for at once, and the day the month answer chooses has them asked for when it arrives.
 */
export function openAmenity(amenityId: string) {
  return async (dispatch: Dispatch, getState: GetState) => {
    const held = chosenDay(getState);
    const month = dispatch(getAmenityDetail({ amenityId, slot: true }));
    if (held) void dispatch(getAmenityDetail({ amenityId, slot: false, selectedDate: held }));
    const outcome = await month;
    const chosen = chosenDay(getState);
    if (getAmenityDetail.fulfilled.match(outcome) && chosen && chosen !== VIEW_ALL) {
      await dispatch(getAmenityDetail({ amenityId, slot: false, selectedDate: chosen }));
    }
    return outcome;
  };
}
