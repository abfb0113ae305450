import { api } from '../http/api';
import { answerOf } from '../http/checked';
import { API_URL } from '../services/apiUrl';
import type { SessionDispatch } from '../store/requests/sessionOutcome';
import { outcomeOf } from '../store/requests/sessionThunk';
import { exchangeCode, verifyCode } from './codeStepRequests';
import { renewCodeVerifier } from './codeVerifier';
import { COUNTRY_CODE } from './constants';
import { PasswordAnswer } from './signInAnswers';

// What the sign-in's request actions (`signInRequests.ts`) send, each settled as an outcome.

async function requestPassword(path: string, body: Record<string, unknown>) {
  // Without a timestamp the verifier cannot be made, without a refId the code never checked:
  // such an answer fails here rather than opening a code step that cannot work.
  const answer = await answerOf(api.post(path, body), PasswordAnswer);
  renewCodeVerifier(String(answer.timestamp));
  return answer;
}

export const passwordCall = (phone: string) =>
  outcomeOf(requestPassword(API_URL.REQUEST_OTP, { phone, countryCode: COUNTRY_CODE }));

export const passwordCallV2 = ({ number, recaptchaToken }: PasswordV2Arg) =>
  outcomeOf(
    requestPassword(API_URL.REQUEST_OTP_V2, {
      phone: number,
      countryCode: COUNTRY_CODE,
      recaptchaToken,
    }),
  );

export interface PasswordV2Arg {
  number: string;
  recaptchaToken: string;
}

export const verificationCall = (arg: { refId: string; otp: string; phone: string }) =>
  outcomeOf(verifyCode(arg));

export const exchangeCall = (
  data: { authCode: string; phone: string; isFromLoginScreen: boolean },
  dispatch: SessionDispatch,
) => outcomeOf(exchangeCode(data, dispatch));
