import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import {
  MacAddressAnswer,
  WifiAccountAnswer,
  WifiPlanAnswer,
  WifiWriteAnswer,
} from './wifiAnswers';
import { wifiPaths } from './wifiPaths';

// The Wi-Fi request actions sit in one module: the home screen loads the slice at start, and
// every module on that path costs the start build its wrapper.

/** The provider accounts registered for the phone number; the slice keeps their list. */
export const refreshAction = createSessionThunk(
  'REFRESH',
  (phone: string) => answerOf(api.get(wifiPaths.user(phone)), WifiAccountAnswer),
  // Home asks on arrival: a home drawn again while the answer is on its way takes it.
  { join: {} },
);

/** The same account answer as `refreshAction`; the slice keeps its whole `data`. */
export const getDevices = createSessionThunk('DEVICES', (phone: string) =>
  answerOf(api.get(wifiPaths.user(phone)), WifiAccountAnswer),
);

/** The usage of the signed-in resident's current billing cycle. */
export const getPlanDetails = createSessionThunk('PLAN', () =>
  answerOf(api.get(wifiPaths.usageByBillCycle), WifiPlanAnswer),
);

/** The devices registered on the signed-in resident's account. */
export const getMacAddresses = createSessionThunk('MACAddresses', () =>
  answerOf(api.get(wifiPaths.macAddress), MacAddressAnswer),
);

/** Asks the provider to send the credentials again; the state keeps nothing of it. */
export const resendPassword = createSessionThunk('RESEND', (mobile: string) =>
  answerOf(api.post(wifiPaths.resendPassword, { mobile }), WifiWriteAnswer),
);

export interface WifiActivation {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  email?: string;
}

/**
 * Asks the provider for the resident's account; only the outcome is kept. The fields go in
 * the provider's order, absent ones left out; the provider wants a last name, so a profile
 * without one is sent with "test" in its place.
 */
export const activateWifi = createSessionThunk(
  'ACTIVATEWIFI',
  ({ firstName, lastName, mobile, email }: WifiActivation) =>
    answerOf(
      api.post(wifiPaths.account, { firstName, lastName: lastName || 'test', mobile, email }),
      WifiWriteAnswer,
    ),
);
