// The store's `familyDetails` key holds the account data layer's family slice.
export {
  familyDetailsSlice,
  familyDetailsReducer as default,
  type FamilyDetailsState,
} from '../../../screens/profile/data';
