export { remoteConfig } from './phone';
export type { RemoteValue } from './index';
