import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { createSessionThunk } from '@/app/store/requests';
import { WifiWriteAnswer } from './wifiAnswers';
import { wifiPaths } from './wifiPaths';

/** Asks the provider to send the credentials again; the state keeps nothing of it. */
export const resendPassword = createSessionThunk('RESEND', (mobile: string) =>
  answerOf(api.post(wifiPaths.resendPassword, { mobile }), WifiWriteAnswer),
);
