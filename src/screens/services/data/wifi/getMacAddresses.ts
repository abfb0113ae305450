import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { MacAddressAnswer } from './wifiAnswers';
import { wifiPaths } from './wifiPaths';

/** The devices registered on the signed-in resident's account. */
export const getMacAddresses = createSessionThunk('MACAddresses', () =>
  answerOf(api.get(wifiPaths.macAddress), MacAddressAnswer),
);
