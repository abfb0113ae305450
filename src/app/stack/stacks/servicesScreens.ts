// Phones have the resident services' screens in their one bundle; the browser build loads them
// on demand.
export {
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
} from '@/screens/services/screens';
