import { createAsyncThunk } from '@reduxjs/toolkit';

import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http/api';
import { answerOf } from '../http/checked';
import type { Infer } from '../http/shape';
import { ExchangeAnswer, PasswordAnswer, VerificationAnswer } from './signInAnswers';
import { toRequestFailure, tryAgainMessage, type RequestFailure } from '../store/requests/failure';
import { failureOf, type FailureKind } from '../http/failure';
import { isSessionRefusal, type SessionDispatch } from '../store/requests/sessionThunk';
import { setLang } from '../i18n/setLang';
import { API_URL } from '../services/apiUrl';
import { generateAdditionalHeader } from '../http/generateAdditionalHeader';
import { storage } from '../storage';
import { decodeJWT } from '../utils/decodeJWT';
import { showErrorNonToviraUser, signInProfileFailed } from './actions';
import { currentCodeVerifier, generateCodeChallenge, renewCodeVerifier } from './codeChallenge';
import { COUNTRY_CODE } from './constants';
import { clearAuthState, tokenExchanged } from './sessionSignals';
import { getUserByHash } from './profileRequests';
import { isResidentClaims, slugOfToken } from './tokenClaims';
import type { AuthRootState } from './types';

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
  ({ refId, otp, phone }: { refId: string; otp: string; phone: string }) => {
    const codeChallenge = generateCodeChallenge(currentCodeVerifier());
    // The code exchange needs the authorization code.
    return answerOf(
      api.post(API_URL.VERIFY_OTP, { refId, otp, phone, codeChallenge }),
      VerificationAnswer,
    );
  },
);

export interface AuthTokenArg {
  data: { authCode: string; phone: string; isFromLoginScreen: boolean };
}

/** The access and refresh token of an exchange answer. */
export function tokensOf(answer: ExchangeBody): { accessToken: string; refreshToken: string } {
  return { accessToken: answer.data.accessToken, refreshToken: answer.data.refreshToken ?? '' };
}

export const getAuthToken = createSignInThunk(
  'AUTH/TOKEN',
  async ({ data }: AuthTokenArg, dispatch) => {
    const codeVerifier = currentCodeVerifier();
    const answer = await answerOf(
      api.post(API_URL.AUTH_TOKEN, {
        ...data,
        codeVerifier,
        codeChallenge: generateCodeChallenge(codeVerifier),
      }),
      ExchangeAnswer,
    );
    const { accessToken, refreshToken } = tokensOf(answer);
    const claims = decodeJWT(accessToken).payload;
    dispatch(showErrorNonToviraUser(claims.permissionIds));
    dispatch(tokenExchanged());
    // The identifier names the new user; without it the old one is sent, never a failure.
    await generateAdditionalHeader(accessToken).catch(() => undefined);

    if (isResidentClaims(claims)) {
      await storage.setItem(AUTH, accessToken);
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
      await storage.setItem(STORAGE_KEYS.SLUG, slugOfToken(accessToken));
      await storage.removeItem(STORAGE_KEYS.IS_GUEST);
      void dispatch(getUserByHash(claims)).then(async (result) => {
        if (!getUserByHash.rejected.match(result) || isSessionRefusal(result.meta)) return;
        // Without a profile the sign-in is undone: no token stays behind, and the resident
        // can sign in again at once.
        await dispatch(clearAuthState({ toast: false }));
        dispatch(signInProfileFailed(tryAgainMessage(result.payload)));
      });
    } else {
      // A number that is not a resident's keeps no token on the phone, and so no
      // session that a later refresh could renew.
      await storage.multiRemove([AUTH, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.SLUG]);
      await storage.removeItem(STORAGE_KEYS.IS_GUEST);
      if (typeof claims.sub !== 'string' || claims.sub === '') {
        throw new Error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
      }
    }
    return answer;
  },
);
