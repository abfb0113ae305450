import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { getSupportDetails } from './getSupportDetails';
import type { SupportDetailsState } from './types';
import { isSessionRefusal } from '@/app/store/requests';
import { installSlice } from '@/app/store/lazySlices';

export const initialSupportDetailsState: SupportDetailsState = {
  supportDetails: {
    id: 0,
    attributes: { email_id: '', customer_care_number: '', banner_img: { data: null } },
  },
  loading: false,
  errorMessage: '',
};

export const supportDetailsSlice = createSlice({
  name: 'supportDetailsSlice',
  initialState: initialSupportDetailsState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSupportDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(getSupportDetails.fulfilled, (state, action) => {
        state.supportDetails = action.payload.supportDetails;
        state.loading = false;
        state.errorMessage = '';
      })
      .addCase(getSupportDetails.rejected, (state, action) => {
        if (isSessionRefusal(action.meta)) return;
        state.errorMessage = setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
        state.loading = false;
      })
      .addMatcher(isSessionEnd, () => initialSupportDetailsState);
  },
});

installSlice('supportDetails', supportDetailsSlice.reducer);

export default supportDetailsSlice.reducer;
