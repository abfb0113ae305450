import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { FeatureFlagAnswer } from './kindoraAnswers';
import { kindoraPaths } from './kindoraPaths';

/** Whether roommate matching is switched on; resolves with the flag service's body. */
export const getKindoraEnableStatus = createSessionThunk(
  'GET_KINDORA_ENABLE_STATUS',
  () => answerOf(api.get(kindoraPaths.enableStatus()), FeatureFlagAnswer),
  // Home asks on arrival: a home drawn again while the answer is on its way takes it.
  { join: {} },
);
