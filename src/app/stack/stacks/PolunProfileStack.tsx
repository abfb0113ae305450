import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { PolunProfileStackParamList } from '../paramLists';
import { placeholderStack } from '../placeholderStack';
import { ProfilePayment } from '../profilePaymentScreen';
import { plain } from './routeNames';

// Routes whose features have no screen yet show their name until then.

const modal: NativeStackNavigationOptions = { presentation: 'transparentModal' };

export default placeholderStack<PolunProfileStackParamList>()('PolunProfileStack', [
  ...plain('MyAccount', 'HelpAndSupport', 'RentalDetails', 'Faqs'),
  { name: 'Payment', component: ProfilePayment },
  ...plain('PrivacyPolicyScreen', 'NotificationManagerScreen'),
  { name: 'EmergencyForm', options: modal },
  { name: 'EmailForm', options: modal },
  { name: 'LogoutScreen', options: modal },
  { name: 'SpacesScreen' },
  { name: 'AccountDeleteScreen', options: modal },
  { name: 'MyProfile' },
  { name: 'AddFamilyScreen', options: modal },
  { name: 'SocietyScreen' },
  { name: 'ContactUs', options: modal },
  { name: 'UploadProfilePicModal', options: modal },
  { name: 'AmenityBookingListing' },
]);
