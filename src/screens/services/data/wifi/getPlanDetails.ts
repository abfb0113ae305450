import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { WifiPlanAnswer } from './wifiAnswers';
import { wifiPaths } from './wifiPaths';

/** The usage of the signed-in resident's current billing cycle. */
export const getPlanDetails = createSessionThunk('PLAN', () =>
  answerOf(api.get(wifiPaths.usageByBillCycle), WifiPlanAnswer),
);
