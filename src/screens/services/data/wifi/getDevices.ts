import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { WifiAccountAnswer } from './wifiAnswers';
import { wifiPaths } from './wifiPaths';

/** The same account answer as `refreshAction`; the slice keeps its whole `data`. */
export const getDevices = createSessionThunk('DEVICES', (phone: string) =>
  answerOf(api.get(wifiPaths.user(phone)), WifiAccountAnswer),
);
