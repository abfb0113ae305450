export { addHardwareBackListener } from './native';
export type { HardwareBackHandler, HardwareBackSubscription } from './types';
