// The resident services' screens, which their stacks register.
export { ActivateWifi } from './screens/wifi/ActivateWifi';
export { ActivatingWifi } from './screens/wifi/ActivatingWifi';
export { WifiDetails } from './screens/wifi/WifiDetails';
