export { addHardwareBackListener } from './web';
export type { HardwareBackHandler, HardwareBackSubscription } from './types';
