import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { setLang } from '@/app/i18n/setLang';
import { installSlice } from '@/app/store/lazySlices';
import { addRequestCases } from '@/app/store/requests/requestCases';
import { getCheckOutData, getCheckOutDates } from './checkOutRequests';
import type { CheckOutState } from './types';

export const initialCheckOutState: CheckOutState = {
  checkOutDataLoading: false,
  checkOutData: {
    id: 0,
    attributes: { protocols: [], createdAt: '', updatedAt: '', publishedAt: '' },
  },
  errorMessage: '',
  checkOutDatesLoading: false,
  checkOutDates: {
    data: { orignalCheckoutDate: '', revisedCheckoutDate: null, temporaryCheckoutDate: null },
    status: 0,
  },
};

const failureText = () => setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');

/** A date that is there, or null for an absent or empty one. */
const dateOrNull = (value: string | null | undefined) => (value ? value : null);

export const checkOutSlice = createSlice({
  name: 'checkOutSlice',
  initialState: initialCheckOutState,
  reducers: {},
  extraReducers: (builder) => {
    const failed = (state: CheckOutState) => {
      state.errorMessage = failureText();
    };
    addRequestCases(
      builder,
      getCheckOutData,
      { loading: 'checkOutDataLoading' },
      {
        fulfilled: (state, action) => {
          const { id, attributes } = action.payload.data;
          state.errorMessage = '';
          state.checkOutData = {
            id: id ?? 0,
            attributes: {
              protocols: attributes.protocols ?? [],
              createdAt: attributes.createdAt ?? '',
              updatedAt: attributes.updatedAt ?? '',
              publishedAt: attributes.publishedAt ?? '',
            },
          };
        },
        rejected: failed,
      },
    );
    addRequestCases(
      builder,
      getCheckOutDates,
      { loading: 'checkOutDatesLoading' },
      {
        fulfilled: (state, action) => {
          const { data, status } = action.payload;
          state.errorMessage = '';
          state.checkOutDates = {
            data: {
              orignalCheckoutDate: data.orignalCheckoutDate ?? '',
              revisedCheckoutDate: dateOrNull(data.revisedCheckoutDate),
              temporaryCheckoutDate: dateOrNull(data.temporaryCheckoutDate),
            },
            status,
          };
        },
        rejected: failed,
      },
    );
    builder
      // One resident's checkout dates never stay for the next.
      .addMatcher(isSessionEnd, () => initialCheckOutState);
  },
});

// The root reducer holds the `checkOut` key open until this module loads with the screens.
installSlice('checkOut', checkOutSlice.reducer);

export default checkOutSlice.reducer;
