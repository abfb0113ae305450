/*
 * Holds the state of booking one amenity: the chosen day, period, slot and people count, the date
 * cards and the result of the booking. A month answer from getAmenityDetail rebuilds the day map
 * and cards and picks a day; a day's answer merges into the loaded amenity and leaves those alone.
 * Choices narrow in order, day, then period, then slot, and changing one clears those after it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { addRequestCases } from '@/app/store/requests/requestCases';
import type { AmenityDetail, BookingConfirmation } from './amenityAnswers';
import { createAmenityBooking, getAmenityDetail } from './bookingRequests';
import { VIEW_ALL } from './constants';
import {
  buildCards,
  isoDay,
  nextMonthStart,
  parseDateKey,
  slotCount,
  windowFor,
  windowFrom,
  type DateCard,
} from './dateWindow';

export interface CreateBookingState {
  isLoading: boolean;
  /** A booking request is on its way: Confirm waits for it. */
  isCreating: boolean;
  /** The amenity as the detail answers describe it; empty when none is loaded. */
  amenityDetail: Partial<AmenityDetail>;
  /** The three date cards on show, then the card that opens the calendars. */
  shownBookingDateSlots: Record<string, DateCard>;
  /**
   * The card last chosen: a date key or VIEW_ALL, where `selectedDate` holds '' for the latter.
   */
  selectedBookingDate: string;
  isCurrentMonthExhausted: boolean;
  /** The chosen day as a date key; '' while none is chosen. */
  selectedDate: string;
  preferredTime: string;
  selectedSlot: string;
  /** The booking the last create request made; empty otherwise. */
  onCreateSuccessDetail: Partial<BookingConfirmation>;
  /** The number of people, as decimal digits. */
  bookedSlots: string;
  /** "YYYY-MM-DD" to whether the day has a free slot. */
  dateMap: Record<string, boolean>;
}

export const initialCreateBooking: CreateBookingState = {
  isLoading: true,
  isCreating: false,
  amenityDetail: {},
  shownBookingDateSlots: {},
  selectedBookingDate: '',
  isCurrentMonthExhausted: false,
  selectedDate: '',
  preferredTime: '',
  selectedSlot: '',
  onCreateSuccessDetail: {},
  bookedSlots: '1',
  dateMap: {},
};

const slotsOf = (detail: Partial<AmenityDetail>) =>
  (detail.slots ?? {}) as Readonly<Record<string, unknown>>;

export const createBookingSlice = createSlice({
  name: 'createBookingReducer',
  initialState: initialCreateBooking,
  reducers: {
    /** Chooses a day and moves the window of date cards to it. */
    setSelectedDate: (state, action: PayloadAction<string>) => {
      const key = action.payload;
      state.preferredTime = '';
      state.selectedSlot = '';
      state.bookedSlots = '1';
      state.selectedBookingDate = key;
      state.selectedDate = key === VIEW_ALL ? '' : key;
      // The cards are rebuilt from the loaded counts, without a new request.
      const slots = slotsOf(state.amenityDetail);
      state.shownBookingDateSlots = buildCards(windowFor(key, slots), slots);
    },
    setPreferredTime: (state, action: PayloadAction<string>) => {
      state.preferredTime = action.payload;
      state.bookedSlots = '1';
      state.selectedSlot = '';
    },
    setSelectedSlot: (state, action: PayloadAction<string>) => {
      // A number typed for another slot must not carry over.
      state.bookedSlots = '1';
      state.selectedSlot = action.payload;
    },
    setBookedSlots: (state, action: PayloadAction<string>) => {
      state.bookedSlots = action.payload;
    },
    resetState: () => initialCreateBooking,
    resetSuccessDetail: (state) => {
      state.onCreateSuccessDetail = {};
    },
  },
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getAmenityDetail,
      { loading: 'isLoading' },
      {
        fulfilled: (state, { payload }) => {
          const items = payload.data?.items;
          // A fulfilled request can still carry a refusal, so the code is checked too; the chosen
          // day and cards then stay as they were.
          if (payload.code !== '200' || !items || Object.keys(items).length === 0) {
            state.amenityDetail = {};
          } else {
            // A day's answer keeps the month's count of bookings left.
            const { bookingLeft: _dayCount, ...dayFields } = items;
            state.amenityDetail = { ...state.amenityDetail, ...(payload.slot ? items : dayFields) };
            if (payload.slot) {
              const slots = (items.slots ?? {}) as Readonly<Record<string, unknown>>;
              state.dateMap = {};
              for (const key of Object.keys(slots)) {
                const day = parseDateKey(key);
                // Keys that are no date are skipped, and a missing count reads as none free:
                // '5/Mar/2024' with 4 gives '2024-03-05' true, with 0 false.
                if (day) state.dateMap[isoDay(day)] = (slotCount(slots, key) ?? 0) > 0;
              }
              const today = new Date();
              // With the month exhausted on 30 March, the cards show 1, 2 and 3 April.
              const start = items.isCurrentMonthExhausted ? nextMonthStart(today) : today;
              const window = windowFrom(start);
              // The first day with free slots wins: counts of none, 0 and 2 choose the third day.
              // If no day has any, VIEW_ALL is chosen.
              const open = window.find((key) => {
                const count = slotCount(slots, key);
                return count !== undefined && count !== 0;
              });
              state.selectedBookingDate = open ?? VIEW_ALL;
              // openAmenity reads this once the month answer has settled and asks for that day's
              // slots; '' makes it ask for none.
              state.selectedDate = open ?? '';
              state.shownBookingDateSlots = buildCards(window, slots);
            }
            state.isCurrentMonthExhausted = items.isCurrentMonthExhausted === true;
          }
          state.preferredTime = '';
          state.selectedSlot = '';
          // Empty fails isBookable, so nothing can be confirmed until choosing a period or slot
          // sets it to '1'.
          state.bookedSlots = '';
          state.onCreateSuccessDetail = {};
        },
      },
    );
    addRequestCases(
      builder,
      createAmenityBooking,
      { loading: ['isLoading', 'isCreating'] },
      {
        fulfilled: (state, { payload }) => {
          const items = payload.data?.items;
          // An answer with another code leaves this empty, so a refused booking never looks made.
          state.onCreateSuccessDetail = payload.code === '200' && items ? items : {};
        },
      },
    );
    // The next user must not find the last one's choices. Redux Toolkit requires matchers to come
    // after all added cases.
    builder.addMatcher(isSessionEnd, () => initialCreateBooking);
  },
});

export const {
  setSelectedDate,
  setPreferredTime,
  setSelectedSlot,
  setBookedSlots,
  resetState,
  resetSuccessDetail,
} = createBookingSlice.actions;
