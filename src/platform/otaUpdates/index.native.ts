export { otaUpdates } from './phone';
export type { CheckFrequency, InstallMode, SyncStatus, UpdateMetadata } from './index';
