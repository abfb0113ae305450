import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth';
import { setLang } from '@/app/i18n';
import { addNewFamilyMember } from './addNewFamilyMember';
import { updatePersonalDetails, updateProfileDetails } from './bookingUserRequests';
import { getFamilyDetails } from './getFamilyDetails';
import type { FamilyDetailsState } from './types';
import { isSessionRefusal } from '@/app/store/requests';
import { installSlice } from '@/app/store/lazySlices';

export const initialFamilyDetailsState: FamilyDetailsState = {
  familyDetails: [],
  loading: false,
  errorMessage: '',
  isProfileUpdated: false,
  isPersonalUpdated: false,
};

export const familyDetailsSlice = createSlice({
  name: 'familyDetailsSlice',
  initialState: initialFamilyDetailsState,
  reducers: {
    /** The form that waited for an update flag clears both. */
    resetUpdatedState(state) {
      state.isProfileUpdated = false;
      state.isPersonalUpdated = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getFamilyDetails.pending, (state) => {
        state.loading = true;
      })
      .addCase(getFamilyDetails.fulfilled, (state, action) => {
        state.familyDetails = action.payload.familyDetails;
        state.loading = false;
        state.errorMessage = '';
      })
      .addCase(getFamilyDetails.rejected, (state, action) => {
        if (isSessionRefusal(action.meta)) return;
        state.errorMessage = setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
        state.loading = false;
      })
      .addCase(addNewFamilyMember.fulfilled, (state, action) => {
        // Cut at every single blank: "A  B" gives the empty piece as the last name.
        const [firstName = '', lastName = ''] = action.meta.arg.name.split(' ');
        state.familyDetails.push({
          _id: action.payload.newMemberId ?? '',
          profile: { firstName, lastName, phone: action.meta.arg.phoneNumber },
        });
      })
      .addCase(updatePersonalDetails.fulfilled, (state) => {
        state.isPersonalUpdated = true;
      })
      .addCase(updateProfileDetails.fulfilled, (state) => {
        state.isProfileUpdated = true;
      })
      .addCase(updateProfileDetails.rejected, (state, action) => {
        if (isSessionRefusal(action.meta)) return;
        state.errorMessage = setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
        state.loading = false;
      })
      // The next person on the phone must not see this resident's family.
      .addMatcher(isSessionEnd, () => initialFamilyDetailsState);
  },
});

export const { resetUpdatedState } = familyDetailsSlice.actions;
installSlice('familyDetails', familyDetailsSlice.reducer);

export default familyDetailsSlice.reducer;
