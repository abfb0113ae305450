export { addHardwareBackListener, addScreenBackListener, setHardwareBackFallback } from './web';
export type { HardwareBackHandler, HardwareBackSubscription } from './types';
