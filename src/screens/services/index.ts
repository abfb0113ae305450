// The resident services' public face: the Wi-Fi and meetups state with the request actions
// that other features dispatch. Straight from their modules: barrels on the start path cost
// the start build a module each.
export {
  default as wifiReducer,
  wifiSlice,
  initialWifiState,
  clearWifiData,
  clearMacAddresses,
} from './data/wifi/wifiSlice';
export {
  activateWifi,
  getDevices,
  getMacAddresses,
  getPlanDetails,
  refreshAction,
  resendPassword,
} from './data/wifi/wifiRequests';
export type { MacAddressValue, WifiPlan, WifiState, WifiUser } from './data/wifi/types';
export * from './data/meetups';
