import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { WifiWriteAnswer } from './wifiAnswers';
import { wifiPaths } from './wifiPaths';

export interface WifiActivation {
  firstName?: string;
  lastName?: string;
  mobile?: string;
  email?: string;
}

/** The provider wants a last name; a profile without one is sent with this in its place. */
export const LAST_NAME_FALLBACK = 'test';

/** The activation body, fields in the provider's order; absent ones are left out. */
export function activationBody({ firstName, lastName, mobile, email }: WifiActivation) {
  return { firstName, lastName: lastName || LAST_NAME_FALLBACK, mobile, email };
}

/** Asks the provider for the resident's account; only the outcome is kept. */
export const activateWifi = createSessionThunk('ACTIVATEWIFI', (person: WifiActivation) =>
  answerOf(api.post(wifiPaths.account, activationBody(person)), WifiWriteAnswer),
);
