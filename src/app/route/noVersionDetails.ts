import type { VersionDetails } from '../../ui/residential/UpdateAvailable/UpdateAvailable';

/** Until the remote record arrives, and whenever it cannot be read: nothing to offer. */
export const NO_VERSION_DETAILS: VersionDetails = {
  version: '',
  mandatory: false,
  redirectUrl: '',
};
