export { addHardwareBackListener, setHardwareBackFallback } from './web';
export type { HardwareBackHandler, HardwareBackSubscription } from './types';
