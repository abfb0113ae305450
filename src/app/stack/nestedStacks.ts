import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { placeholderStack, type NestedRoute } from './placeholderStack';

// Each feature replaces its stack here once its screens exist; the route names are the
// contract the rest of the app navigates by.

const modal: NativeStackNavigationOptions = { presentation: 'transparentModal' };
const plain = (...names: string[]): NestedRoute[] => names.map((name) => ({ name }));

export const PolunProfileStack = placeholderStack('PolunProfileStack', [
  ...plain('MyAccount', 'HelpAndSupport', 'RentalDetails', 'Payment', 'Faqs'),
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

export const AmenityStack = placeholderStack(
  'AmenityStack',
  plain(
    'AmenityListing',
    'AmenityBookingListing',
    'AmenityBookingDetails',
    'CreateBooking',
    'BookingSuccess',
    'CreateRequest',
  ),
);

export const HelpdeskStack = placeholderStack(
  'HelpdeskStack',
  plain('CreateRequest', 'RequestSuccess', 'RequestListing', 'RequestDetails'),
  'RequestListing',
);

export const NoticesStack = placeholderStack(
  'NoticesStack',
  plain('NoticesScreen', 'NoticeDetailsScreen'),
);

export const WifiStack = placeholderStack(
  'WifiStack',
  plain('ActivateWifi', 'WifiDetails', 'ActivatingWifi'),
);

export const ReferalStack = placeholderStack(
  'ReferalStack',
  plain('ReferFriends', 'TrackReferals'),
);

export const MeetUpsStack = placeholderStack(
  'MeetUpsStack',
  plain('MeetUpsTabs', 'MeetUpsDetails', 'MeetUpsForm', 'MeetUpsScanner'),
);
