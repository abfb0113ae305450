export { UpdateAvailable } from './UpdateAvailable';
export type { UpdateAvailableProps, VersionDetails } from './UpdateAvailable';
export { storeAddressFor } from './storeAddressFor';
