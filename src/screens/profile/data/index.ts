// The account data layer: slices, request actions and enumerations.
export { addNewFamilyMember, type NewFamilyMember } from './addNewFamilyMember';
export { updatePersonalDetails, updateProfileDetails } from './bookingUserRequests';
export type { CmsEntry } from './cmsEntry';
export { deleteUserAccount } from './deleteUserAccount';
export {
  MoveInDetailsCompletionEnum,
  OnlyMovedInEnum,
  TenantTypeEnum,
} from '@/app/constants/bookingEnums';
export {
  default as familyDetailsReducer,
  familyDetailsSlice,
  initialFamilyDetailsState,
  resetUpdatedState,
} from './familyDetailsSlice';
export { getFamilyDetails } from './getFamilyDetails';
export { getSupportDetails } from './getSupportDetails';
export { hydrateUserProfile } from './hydrateUserProfile';
export { profileFailureMessage, UnexpectedStatusError } from '@/app/store/requests/failure';
export {
  default as supportDetailsReducer,
  initialSupportDetailsState,
  supportDetailsSlice,
} from './supportDetailsSlice';
export type {
  EmergencyContactEntry,
  FamilyDetailsState,
  FamilyMember,
  MediaEntry,
  ProfileOperationResult,
  ShareAppResult,
  SupportContact,
  SupportDetailsState,
} from './types';
export { updateDefaultAddress, type DefaultAddressArg } from './updateDefaultAddress';
export {
  updateNotificationPrefernces,
  type UpdatePreferenceArg,
} from './updateNotificationPrefernces';
