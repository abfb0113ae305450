export { secureStore } from './native';
export type { SecureStoreSeam } from './types';
