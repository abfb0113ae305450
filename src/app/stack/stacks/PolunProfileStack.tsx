/*
 * Builds the account stack from a table of rows, each pairing a route name with its screen, and
 * exports it as the default. Some screens are borrowed: the bookings list comes from the amenity
 * feature, while `ContactUs` and `ProfilePayment` are also routes of the home stack.
 * `RentalDetails` is both imported and re-exported, because a re-export alone gives this module no
 * name to use in its own row.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  AccountDeleteScreen,
  AddFamilyScreen,
  EmailForm,
  EmergencyForm,
  Faqs,
  HelpAndSupport,
  LogoutScreen,
  MyAccount,
  MyProfile,
  NotificationManager,
  PrivacyPolicyScreen,
  RentalDetails,
  SocietyScreen,
  SpacesScreen,
  UploadProfilePicModal,
} from '@/screens/profile/screens';
// The same My bookings screen the amenity stack shows; its state arrives with it.
import { AmenityBookingListing } from '@/screens/amenity/screens';
import { ContactUs } from '../contactUsScreen';
import type { PolunProfileStackParamList } from '../paramLists';
import { placeholderStack } from '../placeholderStack';
import { ProfilePayment } from '../profilePaymentScreen';

// The root stack's rental details and handover routes come with this module, so the browser
// build fetches one chunk.
export { HandoverChecklist, RentalDetails } from '@/screens/profile/screens';

/**
 * Shared by the forms, confirmations and pickers that open over another screen, which stays
 * visible behind them.
 */
const modal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

/**
 * Called in two steps because TypeScript cannot take one type argument by hand and infer the
 * others in the same call: the first step fixes the param list, the second takes the rows.
 */
export default placeholderStack<PolunProfileStackParamList>()('PolunProfileStack', [
  { name: 'MyAccount', component: MyAccount },
  { name: 'HelpAndSupport', component: HelpAndSupport },
  { name: 'RentalDetails', component: RentalDetails },
  { name: 'Payment', component: ProfilePayment },
  { name: 'Faqs', component: Faqs },
  { name: 'PrivacyPolicyScreen', component: PrivacyPolicyScreen },
  { name: 'NotificationManagerScreen', component: NotificationManager },
  { name: 'EmergencyForm', component: EmergencyForm, options: modal },
  { name: 'EmailForm', component: EmailForm, options: modal },
  { name: 'LogoutScreen', component: LogoutScreen, options: modal },
  { name: 'SpacesScreen', component: SpacesScreen },
  { name: 'AccountDeleteScreen', component: AccountDeleteScreen, options: modal },
  { name: 'MyProfile', component: MyProfile },
  { name: 'AddFamilyScreen', component: AddFamilyScreen, options: modal },
  { name: 'SocietyScreen', component: SocietyScreen },
  { name: 'ContactUs', component: ContactUs, options: modal },
  { name: 'UploadProfilePicModal', component: UploadProfilePicModal, options: modal },
  { name: 'AmenityBookingListing', component: AmenityBookingListing },
]);
