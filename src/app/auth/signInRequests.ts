import { createAsyncThunk } from '@reduxjs/toolkit';

import type { FailureKind } from '../http/failure';
import { NETWORK_ERROR_TEXT } from '../http/request';
import type { Infer } from '../http/shape';
import { tryAgainMessage, type RequestFailure } from '../store/requests/failureReading';
import {
  isSessionRefusal,
  type SessionDispatch,
  type SessionOutcome,
} from '../store/requests/sessionOutcome';
import { signInProfileFailed } from './actions';
import type { ExchangeAnswer, VerificationAnswer } from './codeStepAnswers';
import { getUserByHash } from './profileRequests';
import { sessionCalls, type SessionCalls } from './sessionCalls';
import { clearAuthState } from './sessionSignals';
import type { PasswordAnswer } from './signInAnswers';
import type { AccessTokenClaims, AuthRootState } from './types';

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

type SignInOutcome<Returned> = SessionOutcome<Returned, RequestFailure>;

/** How a sign-in request fails while its code cannot be fetched: as a dropped connection. */
const OFFLINE: SignInOutcome<never> = { ok: false, failure: NETWORK_ERROR_TEXT, kind: 'network' };

/**
 * A request of the sign-in before any session exists, so the session-bound helper's checks
 * have nothing to hold it to (the exchange itself starts the session). It fails the same way:
 * the common rejected value, and the failure's kind and status in `meta`. What it sends
 * arrives with the sign-in's request code (`signInCalls.ts`).
 */
function createSignInThunk<Returned, Arg>(
  typePrefix: string,
  send: (
    calls: SessionCalls,
    arg: Arg,
    dispatch: SessionDispatch,
  ) => Promise<SignInOutcome<Returned>>,
) {
  return createAsyncThunk<Returned, Arg, SignInThunkConfig>(
    typePrefix,
    async (arg, { dispatch, rejectWithValue }) => {
      const calls = await sessionCalls().catch(() => undefined);
      const outcome = calls ? await send(calls, arg, dispatch) : OFFLINE;
      if (outcome.ok) return outcome.value;
      return rejectWithValue(outcome.failure, {
        failure: outcome.kind,
        ...(outcome.status === undefined ? {} : { status: outcome.status }),
      });
    },
  );
}

export const requestOtp = createSignInThunk('AUTH/REQUEST_OTP', (calls, phone: string) =>
  calls.passwordCall(phone),
);

/** Shares the password request's type, so the same cases handle it. Nothing dispatches it. */
export const requestOtpV2 = createSignInThunk(
  'AUTH/REQUEST_OTP',
  (calls, arg: { number: string; recaptchaToken: string }) => calls.passwordCallV2(arg),
);

export const verifyOtp = createSignInThunk(
  'AUTH/VERIFY_OTP',
  (calls, arg: { refId: string; otp: string; phone: string }) => calls.verificationCall(arg),
);

export interface AuthTokenArg {
  data: { authCode: string; phone: string; isFromLoginScreen: boolean };
}

/**
 * Loads the profile of a resident who just signed in, without waiting for it. Without a
 * profile the sign-in is undone: no token stays behind, and the resident can sign in again
 * at once.
 */
function loadSignedInProfile(dispatch: SessionDispatch, claims: AccessTokenClaims): void {
  void dispatch(getUserByHash(claims)).then(async (result) => {
    if (!getUserByHash.rejected.match(result) || isSessionRefusal(result.meta)) return;
    await dispatch(clearAuthState({ toast: false }));
    dispatch(signInProfileFailed(tryAgainMessage(result.payload)));
  });
}

export const getAuthToken = createSignInThunk(
  'AUTH/TOKEN',
  async (calls, { data }: AuthTokenArg, dispatch): Promise<SignInOutcome<ExchangeBody>> => {
    const outcome = await calls.exchangeCall(data, dispatch);
    if (!outcome.ok) return outcome;
    if (outcome.value.resident) loadSignedInProfile(dispatch, outcome.value.resident);
    return { ok: true, value: outcome.value.answer };
  },
);
