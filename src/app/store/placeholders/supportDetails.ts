// The store's `supportDetails` key holds the account data layer's support-contact slice.
export {
  supportDetailsSlice,
  supportDetailsReducer as default,
  type SupportDetailsState,
} from '../../../screens/profile/data';
