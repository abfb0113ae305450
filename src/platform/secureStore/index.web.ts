export { secureStore } from './web';
export type { SecureStoreSeam } from './types';
