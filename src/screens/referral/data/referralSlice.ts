import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { installSlice } from '@/app/store/lazySlices';
import { addRequestCases } from '@/app/store/requests/requestCases';
import type { ReferralPageEntry, ReferralRecord, TrackedReferrals } from './referralAnswers';
import {
  createReferralData,
  getReferralData,
  getReferralUIData,
  getTermAndCondition,
  getTrackedReferrals,
} from './requests';

export interface ReferralState {
  /** The referral terms page, HTML; absent after an answer without it, so it is asked again. */
  termAndConditions?: string;
  t_CLoading: boolean;
  /** The resident's referral record; absent or without `code` means no code yet. */
  referralData?: ReferralRecord;
  /** A get or a create of the record is on its way (the two share the flag). */
  referralLoading: boolean;
  uiDataLoading: boolean;
  /** The content entry of the refer-and-earn page; kept for the app run. */
  referralUIData?: ReferralPageEntry;
  /** The resident's referrals and rewards; absent until the tracking screen loaded them. */
  trackedReferrals?: TrackedReferrals;
  trackedLoading: boolean;
}

export const initialReferralState: ReferralState = {
  termAndConditions: '',
  t_CLoading: false,
  referralData: {},
  referralLoading: false,
  uiDataLoading: false,
  referralUIData: {},
  trackedLoading: false,
};

export const referralSlice = createSlice({
  name: 'referralSlice',
  initialState: initialReferralState,
  reducers: {
    /** Forgets the resident's record; the page content and the terms stay cached. */
    resetReferralData(state) {
      state.referralData = {};
    },
  },
  extraReducers: (builder) => {
    // A fulfilled answer replaces the stored value whole, also with an absent one.
    addRequestCases(
      builder,
      getTermAndCondition,
      { loading: 't_CLoading' },
      {
        fulfilled: (state, { payload }) => {
          state.termAndConditions = payload.data[0]?.attributes?.html ?? undefined;
        },
      },
    );
    for (const request of [getReferralData, createReferralData]) {
      addRequestCases(
        builder,
        request,
        { loading: 'referralLoading' },
        {
          fulfilled: (state, { payload }) => {
            state.referralData = payload.data.items ?? undefined;
          },
        },
      );
    }
    addRequestCases(
      builder,
      getReferralUIData,
      { loading: 'uiDataLoading' },
      {
        fulfilled: (state, { payload }) => {
          state.referralUIData = payload.data ?? undefined;
        },
      },
    );
    addRequestCases(
      builder,
      getTrackedReferrals,
      { loading: 'trackedLoading' },
      {
        fulfilled: (state, { payload }) => {
          state.trackedReferrals = payload.data.items;
        },
      },
    );
    // The next resident starts without this one's code and referrals; content is nobody's.
    builder.addMatcher(isSessionEnd, (state) => ({
      ...initialReferralState,
      termAndConditions: state.termAndConditions,
      referralUIData: state.referralUIData,
    }));
  },
});

export const { resetReferralData } = referralSlice.actions;
export const referralReducer = referralSlice.reducer;

// The slice arrives with the referral screens (the store holds its key until then).
installSlice('referral', referralReducer);
