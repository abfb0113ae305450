// The resident services' screens, which their stacks and the route table register.
export { ActivateWifi } from './screens/wifi/ActivateWifi';
export { ActivatingWifi } from './screens/wifi/ActivatingWifi';
export { WifiDetails } from './screens/wifi/WifiDetails';
export { HouseKeeping } from './screens/pages/HouseKeeping';
export { Rinsa } from './screens/pages/Rinsa';
export { ElectricityDetail } from './screens/pages/ElectricityDetail';
export { FoodScreen } from './screens/food/FoodScreen';
export { QRScanner } from './screens/cafeteria/QRScanner';
export { MeetUpsTabs } from './screens/meetups/MeetUpsTabs';
export { MeetUpsDetails } from './screens/meetups/MeetUpsDetails';
export { MeetUpsForm } from './screens/meetups/MeetUpsForm';
export { MeetUpsScanner } from './screens/meetups/MeetUpsScanner';
