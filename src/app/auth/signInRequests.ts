import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '../http/api';
import { answerOf } from '../http/checked';
import type { Infer } from '../http/shape';
import { PasswordAnswer } from './signInAnswers';
import type { ExchangeAnswer, VerificationAnswer } from './codeStepAnswers';
import { toRequestFailure, type RequestFailure } from '../store/requests/failure';
import { failureOf, type FailureKind } from '../http/failure';
import type { SessionDispatch } from '../store/requests/sessionThunk';
import { API_URL } from '../services/apiUrl';
import { codeStepCalls } from './codeStepCalls';
import { renewCodeVerifier } from './codeVerifier';
import { COUNTRY_CODE } from './constants';
import type { AuthRootState } from './types';

export { tokensOf } from './exchangeTokens';

export type PasswordBody = Infer<typeof PasswordAnswer>;
export type VerificationBody = Infer<typeof VerificationAnswer>;
export type ExchangeBody = Infer<typeof ExchangeAnswer>;
/** Any of the three sign-in answers: `message`, `code` and `data`. */
export type SignInAnswer = PasswordBody | VerificationBody | ExchangeBody;

type SignInThunkConfig = {
  state: AuthRootState;
  rejectValue: RequestFailure;
  /** What kind of failure it was and, for an answered one, its status. */
  rejectedMeta: { failure: FailureKind; status?: number };
};

/**
 * A request of the sign-in before any session exists, so the session-bound helper's checks
 * have nothing to hold it to (the exchange itself starts the session). It fails the same way:
 * the common rejected value, and the failure's kind and status in `meta`.
 */
function createSignInThunk<Returned, Arg>(
  typePrefix: string,
  request: (arg: Arg, dispatch: SessionDispatch) => Promise<Returned>,
) {
  return createAsyncThunk<Returned, Arg, SignInThunkConfig>(
    typePrefix,
    async (arg, { dispatch, rejectWithValue }) => {
      try {
        return await request(arg, dispatch);
      } catch (error) {
        const failure = failureOf(error);
        return rejectWithValue(toRequestFailure(error), {
          failure: failure.kind,
          ...(failure.kind === 'http' ? { status: failure.status } : {}),
        });
      }
    },
  );
}

async function requestPassword(path: string, body: Record<string, unknown>) {
  // Without a timestamp the verifier cannot be made, without a refId the code never checked:
  // such an answer fails here rather than opening a code step that cannot work.
  const answer = await answerOf(api.post(path, body), PasswordAnswer);
  renewCodeVerifier(String(answer.timestamp));
  return answer;
}

export const requestOtp = createSignInThunk('AUTH/REQUEST_OTP', (phone: string) =>
  requestPassword(API_URL.REQUEST_OTP, { phone, countryCode: COUNTRY_CODE }),
);

/** Shares the password request's type, so the same cases handle it. Nothing dispatches it. */
export const requestOtpV2 = createSignInThunk(
  'AUTH/REQUEST_OTP',
  ({ number, recaptchaToken }: { number: string; recaptchaToken: string }) =>
    requestPassword(API_URL.REQUEST_OTP_V2, {
      phone: number,
      countryCode: COUNTRY_CODE,
      recaptchaToken,
    }),
);

export const verifyOtp = createSignInThunk(
  'AUTH/VERIFY_OTP',
  async (arg: { refId: string; otp: string; phone: string }) =>
    (await codeStepCalls()).verifyCode(arg),
);

export interface AuthTokenArg {
  data: { authCode: string; phone: string; isFromLoginScreen: boolean };
}

export const getAuthToken = createSignInThunk(
  'AUTH/TOKEN',
  async ({ data }: AuthTokenArg, dispatch): Promise<ExchangeBody> =>
    (await codeStepCalls()).exchangeCode(data, dispatch),
);
