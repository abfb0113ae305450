export { addHardwareBackListener, setHardwareBackFallback } from './native';
export type { HardwareBackHandler, HardwareBackSubscription } from './types';
