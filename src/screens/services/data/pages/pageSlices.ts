/*
 * Keeps the last entry read for each of the three service pages. Each slice takes its thunk's
 * outcome through `addRequestCases`, stores the entry when the request is fulfilled, and returns
 * to its starting state when the session ends. The calls at the bottom run on import and hand the
 * reducers to `installSlice` under the keys that `servicesOf` reads.
 */
import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { installSlice } from '@/app/store/lazySlices';
import { addRequestCases, NO_ERROR } from '@/app/store/requests';
import { getElectricityPageData, getHouseKeeping, getLaundryPageData } from './pageRequests';
import type {
  ElectricityPageState,
  HousekeepingState,
  LaundryPageState,
  ServicePageEntry,
} from './pageTypes';

/** What the laundry and electricity pages hold before their first answer: nothing to draw. */
export const placeholderEntry = (): ServicePageEntry => ({
  attributes: {
    banner: {
      banner: {
        data: {
          attributes: {
            name: '',
            alternativeText: '',
            caption: '',
            width: 0,
            height: 0,
          } as { url?: string },
        },
      },
    },
    product_details: { attribute: { details: { id: 0, title: '', description: '' } } },
  },
});

export const initialHousekeepingState: HousekeepingState = {
  isLoading: false,
  isSuccess: false,
  error: NO_ERROR,
  houseKeeping: {},
};

// A page's entry stays until the session ends: a reopened page shows its last read at once.
export const housekeepingSlice = createSlice({
  name: 'HOUSEKEEPING',
  initialState: initialHousekeepingState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getHouseKeeping,
      { loading: 'isLoading', success: 'isSuccess', error: 'error' },
      {
        // `data` may be null or absent; `{}` then replaces the earlier entry, so the field stays
        // an object.
        fulfilled: (state, { payload }) => {
          state.houseKeeping = payload.data ?? {};
        },
      },
    );
    // Redux Toolkit wants matchers after cases, so this stays below `addRequestCases`.
    builder.addMatcher(isSessionEnd, () => initialHousekeepingState);
  },
});

/**
 * `isLoading` starts true, unlike housekeeping, so the page counts as loading before its request
 * is even sent. The state has no error field.
 */
export const laundrySlice = createSlice({
  name: 'laundryDetails',
  initialState: { isLoading: true, laundryData: placeholderEntry() } as LaundryPageState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getLaundryPageData,
      { loading: 'isLoading' },
      {
        // An answer without an entry brings the placeholder back, even over an entry read earlier.
        fulfilled: (state, { payload }) => {
          state.laundryData = payload.data ?? placeholderEntry();
        },
      },
    );
    // `laundrySlice` is read inside the arrow, when the action arrives; by then the constant is
    // assigned.
    builder.addMatcher(isSessionEnd, () => laundrySlice.getInitialState());
  },
});

export const electricitySlice = createSlice({
  name: 'electricityDetails',
  initialState: { isLoading: true, electricityData: placeholderEntry() } as ElectricityPageState,
  reducers: {},
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getElectricityPageData,
      { loading: 'isLoading' },
      {
        fulfilled: (state, { payload }) => {
          state.electricityData = payload.data ?? placeholderEntry();
        },
      },
    );
    builder.addMatcher(isSessionEnd, () => electricitySlice.getInitialState());
  },
});

installSlice('housekeeping', housekeepingSlice.reducer);
installSlice('laundry', laundrySlice.reducer);
installSlice('electricity', electricitySlice.reducer);
