import { queryValue } from '@/app/store/requests';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';

const WIFI = `${TOVIRA_SERVICE}/wifi`;

/** Paths of the Wi-Fi endpoints; the phone number is encoded as one query value. */
export const wifiPaths = {
  account: `${WIFI}/user`,
  user: (phone: string) => `${WIFI}/user?mobile=${queryValue(phone)}`,
  resendPassword: `${WIFI}/resendPassword`,
  usageByBillCycle: `${WIFI}/usageByBillCycle`,
  macAddress: `${WIFI}/macAddress`,
};
