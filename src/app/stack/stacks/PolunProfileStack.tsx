import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import {
  AccountDeleteScreen,
  AddFamilyScreen,
  EmailForm,
  EmergencyForm,
  LogoutScreen,
  MyAccount,
  MyProfile,
  NotificationManager,
  UploadProfilePicModal,
} from '@/screens/profile/screens';
import type { PolunProfileStackParamList } from '../paramLists';
import { placeholderStack } from '../placeholderStack';
import { ProfilePayment } from '../profilePaymentScreen';
import { plain } from './routeNames';

// Routes whose screens are not built yet show their name until then.

const modal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

export default placeholderStack<PolunProfileStackParamList>()('PolunProfileStack', [
  { name: 'MyAccount', component: MyAccount },
  ...plain('HelpAndSupport', 'RentalDetails'),
  { name: 'Payment', component: ProfilePayment },
  ...plain('Faqs', 'PrivacyPolicyScreen'),
  { name: 'NotificationManagerScreen', component: NotificationManager },
  { name: 'EmergencyForm', component: EmergencyForm, options: modal },
  { name: 'EmailForm', component: EmailForm, options: modal },
  { name: 'LogoutScreen', component: LogoutScreen, options: modal },
  { name: 'SpacesScreen' },
  { name: 'AccountDeleteScreen', component: AccountDeleteScreen, options: modal },
  { name: 'MyProfile', component: MyProfile },
  { name: 'AddFamilyScreen', component: AddFamilyScreen, options: modal },
  { name: 'SocietyScreen' },
  { name: 'ContactUs', options: modal },
  { name: 'UploadProfilePicModal', component: UploadProfilePicModal, options: modal },
  { name: 'AmenityBookingListing' },
]);
