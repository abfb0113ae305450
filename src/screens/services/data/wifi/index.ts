export {
  default as wifiReducer,
  wifiSlice,
  initialWifiState,
  clearWifiData,
  clearMacAddresses,
} from './wifiSlice';
export { refreshAction } from './refreshAction';
export { activateWifi, activationBody, type WifiActivation } from './activateWifi';
export { getDevices } from './getDevices';
export { getPlanDetails } from './getPlanDetails';
export { getMacAddresses } from './getMacAddresses';
export { resendPassword } from './resendPassword';
export { wifiPaths } from './wifiPaths';
export type { MacAddressValue, WifiPlan, WifiState, WifiUser } from './types';
