import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { addPagedListCases } from '@/app/lists/pagedListCases';
import type { AmenityRecord } from './amenityAnswers';
import { LIST_LIMIT } from './constants';
import { getAvailableAmenityListing } from './requests';

export interface AmenityListingState {
  isLoading: boolean;
  /** The amenities fetched so far, later pages after earlier ones. */
  availableAmenityList: AmenityRecord[];
  /** The last answer held a full page, so a further one may be asked for. */
  canCallAmenityPagination: boolean;
}

export const initialAmenityListing: AmenityListingState = {
  isLoading: true,
  availableAmenityList: [],
  canCallAmenityPagination: false,
};

export const amenityListingSlice = createSlice({
  name: 'amenityListing',
  initialState: initialAmenityListing,
  reducers: {},
  extraReducers: (builder) => {
    addPagedListCases(
      builder,
      getAvailableAmenityListing,
      { items: 'availableAmenityList', hasMore: 'canCallAmenityPagination', loading: 'isLoading' },
      (answer) => {
        const items = answer.data?.items ?? [];
        // Whatever the code says, a full page lets the next one be asked for.
        return {
          items: answer.code === '200' ? items : undefined,
          hasMore: items.length >= LIST_LIMIT,
        };
      },
    );
    builder.addMatcher(isSessionEnd, () => initialAmenityListing);
  },
});
