import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd, tokenExchanged } from '@/app/auth/sessionSignals';
import { addRequestCases } from '@/app/store/requests/requestCases';
import { getBookingInfo } from '@/app/booking/getBookingInfo';
import { getLandingPageData } from './getLandingPageData';
import type { BookingSummary, LandingPageState, WidgetRecord } from './types';
import { installSlice } from '@/app/store/lazySlices';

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
    addRequestCases(
      builder,
      getLandingPageData,
      { loading: 'isLoading' },
      {
        fulfilled: (state, action) => {
          // Stored under the slug the entry names, which is the one readers look up.
          const attributes = action.payload[0]?.attributes;
          if (!attributes) return;
          state.pageData[attributes.slug] = {
            widgets: (attributes.widgets ?? []) as WidgetRecord[],
            title: attributes.pageTitle ?? '',
          };
        },
      },
    );
    addRequestCases(
      builder,
      getBookingInfo,
      { loading: 'isBookingLoading' },
      {
        pending: (state) => {
          state.bookingDataError = false;
        },
        fulfilled: (state, action) => {
          state.bookingData = (action.payload.data?.items ?? {}) as BookingSummary;
          state.isBookingSuccess = true;
          state.bookingDataError = false;
        },
        rejected: (state) => {
          state.bookingDataError = true;
        },
      },
    );
    builder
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

installSlice('landingPageDetails', landingPageDetails.reducer);

export default landingPageDetails.reducer;
