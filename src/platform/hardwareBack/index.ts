export { addHardwareBackListener, addScreenBackListener, setHardwareBackFallback } from './native';
export type { HardwareBackHandler, HardwareBackSubscription } from './types';
