import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { isSuperseded } from '@/app/lists/pagedListCases';
import { addRequestCases } from '@/app/store/requests/requestCases';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import type { AmenityBooking } from './amenityAnswers';
import type { StatusOption } from './enums';
import { getAmenityBookingListing } from './requests';

/** The applied status filter, or the empty record for none. */
export type SelectedStatus = StatusOption | Record<string, never>;

export interface BookingListingState {
  /** A list request is on its way (one flag for both lists). */
  isLoading: boolean;
  /** My bookings: every own booking matching the search and filters. */
  amenityBookingList: AmenityBooking[];
  /** The amenity listing's strip: confirmed bookings. */
  confirmedAmenityBookingList: AmenityBooking[];
  canCallAmenityBookingPagination: boolean;
  /** The page of the full list last asked for. */
  page: number;
  selectedStatus: SelectedStatus;
  /** The applied date range, "YYYY-MM-DD"; empty for none. */
  from: string;
  to: string;
  searchText: string;
  /** The filter sheet of My bookings is open. */
  isVisible: boolean;
}

export const NO_STATUS: SelectedStatus = {};

export const initialBookingListing: BookingListingState = {
  isLoading: true,
  amenityBookingList: [],
  confirmedAmenityBookingList: [],
  canCallAmenityBookingPagination: false,
  page: 1,
  selectedStatus: NO_STATUS,
  from: '',
  to: '',
  searchText: '',
  isVisible: false,
};

/** Whether a status filter is applied. */
export const hasStatus = (status: SelectedStatus): status is StatusOption =>
  typeof status.value === 'string' && status.value.length > 0;

export const amenityBookingListingSlice = createSlice({
  name: 'amenityBookingListing',
  initialState: initialBookingListing,
  reducers: {
    setPage: (state, action: PayloadAction<number>) => {
      state.page = action.payload;
    },
    setSelectedStatus: (state, action: PayloadAction<SelectedStatus>) => {
      state.selectedStatus = action.payload;
    },
    setFrom: (state, action: PayloadAction<string>) => {
      state.from = action.payload;
    },
    setTo: (state, action: PayloadAction<string>) => {
      state.to = action.payload;
    },
    setSearchText: (state, action: PayloadAction<string>) => {
      state.searchText = action.payload;
    },
    setVisible: (state, action: PayloadAction<boolean>) => {
      state.isVisible = action.payload;
    },
    /** Drops the dates and the status; the search text stays. */
    clearFilters: (state) => {
      state.from = '';
      state.to = '';
      state.selectedStatus = NO_STATUS;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getAmenityBookingListing,
      { loading: 'isLoading' },
      {
        // A request a newer one replaced leaves the flag to the newer one.
        applies: (_state, action) =>
          !isSessionRefusal(action.meta) &&
          !isSuperseded((action as { payload?: unknown }).payload),
        fulfilled: (state, { payload }) => {
          const items = payload.data?.items ?? [];
          // An answer without data says nothing of the list, so the list stays.
          if (payload.success === true && payload.data) {
            if (payload.append) state.amenityBookingList.push(...items);
            else if (payload.isHorizontal) state.confirmedAmenityBookingList = items;
            else state.amenityBookingList = items;
          }
          if (!payload.isHorizontal) {
            const limit = payload.data?.limit;
            state.canCallAmenityBookingPagination =
              items.length > 0 && typeof limit === 'number' && items.length >= limit;
          }
        },
      },
    );
    builder.addMatcher(isSessionEnd, () => initialBookingListing);
  },
});

export const {
  setPage,
  setSelectedStatus,
  setFrom,
  setTo,
  setSearchText,
  setVisible,
  clearFilters,
} = amenityBookingListingSlice.actions;
