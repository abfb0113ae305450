import { lazyScreens } from '../../lazy/lazyScreens';

// The resident services' screens are one chunk in the browser build, fetched when the first of
// them opens: the Wi-Fi stack and the service pages' routes share it.
export const {
  ActivateWifi,
  ActivatingWifi,
  ElectricityDetail,
  FoodScreen,
  HouseKeeping,
  MeetUpsDetails,
  MeetUpsForm,
  MeetUpsScanner,
  MeetUpsTabs,
  QRScanner,
  Rinsa,
  WifiDetails,
} = lazyScreens(
  () => import('@/screens/services/screens'),
  [
    'ActivateWifi',
    'ActivatingWifi',
    'ElectricityDetail',
    'FoodScreen',
    'HouseKeeping',
    'MeetUpsDetails',
    'MeetUpsForm',
    'MeetUpsScanner',
    'MeetUpsTabs',
    'QRScanner',
    'Rinsa',
    'WifiDetails',
  ],
);
