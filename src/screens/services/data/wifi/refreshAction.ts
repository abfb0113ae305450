import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { WifiAccountAnswer } from './wifiAnswers';
import { wifiPaths } from './wifiPaths';

/** The provider accounts registered for the phone number; the slice keeps their list. */
export const refreshAction = createSessionThunk('REFRESH', (phone: string) =>
  answerOf(api.get(wifiPaths.user(phone)), WifiAccountAnswer),
);
