import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd, tokenExchanged } from '@/app/auth/sessionSignals';
import { isCurrentOutcome } from '@/app/store/requests/sessionThunk';
import { getBookingInfo } from '@/app/booking/getBookingInfo';
import { getLandingPageData } from './getLandingPageData';
import type { BookingSummary, LandingPageState } from './types';
import { isRecord } from '@/app/utils/isRecord';

export const initialLandingPageState: LandingPageState = {
  isLoading: false,
  pageData: {},
  isBookingLoading: false,
  isBookingSuccess: false,
  bookingData: {},
  session: 0,
};

/** The summary goes with the session it belongs to; later answers of that session are dropped. */
function endBookingSession(state: LandingPageState) {
  state.isBookingLoading = false;
  state.isBookingSuccess = false;
  state.bookingData = {};
  state.session += 1;
}

export const landingPageDetails = createSlice({
  name: 'landingPageDetails',
  initialState: initialLandingPageState,
  reducers: {
    clearHomeData(state) {
      state.pageData = {};
    },
    clearBookingInfo: endBookingSession,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLandingPageData.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(getLandingPageData.fulfilled, (state, action) => {
        if (!isCurrentOutcome(state, action.meta)) return;
        state.isLoading = false;
        // Stored under the slug the entry names, which is the one readers look up.
        const attributes = action.payload[0]?.attributes;
        if (!isRecord(attributes) || typeof attributes.slug !== 'string') return;
        state.pageData[attributes.slug] = {
          widgets: Array.isArray(attributes.widgets) ? attributes.widgets : [],
          title: typeof attributes.pageTitle === 'string' ? attributes.pageTitle : '',
        };
      })
      .addCase(getLandingPageData.rejected, (state, action) => {
        if (!isCurrentOutcome(state, action.meta)) return;
        state.isLoading = false;
      })
      .addCase(getBookingInfo.pending, (state, action) => {
        if (!isCurrentOutcome(state, action.meta)) return;
        state.isBookingLoading = true;
        state.bookingDataError = false;
      })
      .addCase(getBookingInfo.fulfilled, (state, action) => {
        if (!isCurrentOutcome(state, action.meta)) return;
        const data = action.payload.data;
        const items = isRecord(data) ? data.items : undefined;
        state.isBookingLoading = false;
        state.bookingData = isRecord(items) ? (items as BookingSummary) : {};
        state.isBookingSuccess = true;
        state.bookingDataError = false;
      })
      .addCase(getBookingInfo.rejected, (state, action) => {
        if (!isCurrentOutcome(state, action.meta)) return;
        state.isBookingLoading = false;
        state.bookingDataError = true;
      })
      // A new user's tokens: the pages shown to the previous one go.
      .addCase(tokenExchanged, (state) => {
        state.pageData = {};
      })
      // However the login session ends, its pages and booking summary go with it.
      .addMatcher(isSessionEnd, (state) => {
        state.isLoading = false;
        state.pageData = {};
        endBookingSession(state);
      });
  },
});

export const { clearHomeData, clearBookingInfo } = landingPageDetails.actions;

export default landingPageDetails.reducer;
