import { createAsyncThunk } from '@reduxjs/toolkit';

import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http/api';
import { answerOf as answerOfChecked } from '../http/checked';
import { PasswordAnswer, VerificationAnswer } from './signInAnswers';
import { toRequestFailure, tryAgainMessage, type RequestFailure } from '../store/requests/failure';
import { failureOf, type FailureKind } from '../http/failure';
import { isSessionRefusal } from '../store/requests/sessionThunk';
import { setLang } from '../i18n/setLang';
import { API_URL } from '../services/apiUrl';
import { generateAdditionalHeader } from '../http/generateAdditionalHeader';
import { storage } from '../storage';
import { decodeJWT } from '../utils/decodeJWT';
import { showErrorNonToviraUser, signInProfileFailed } from './actions';
import { currentCodeVerifier, generateCodeChallenge, renewCodeVerifier } from './codeChallenge';
import { COUNTRY_CODE } from './constants';
import { clearAuthState, tokenExchanged } from './sessionSignals';
import { isRecord } from '../utils/isRecord';
import { getUserByHash } from './profileRequests';
import { isResidentClaims, slugOfToken } from './tokenClaims';
import type { AuthRootState } from './types';

/** A sign-in answer: `message`, `code`, `data` and, for a password request, `timestamp`. */
export interface SignInAnswer {
  message?: string;
  code?: string;
  data?: Record<string, unknown>;
  timestamp?: string | number;
  [field: string]: unknown;
}

function answerOf(body: unknown): SignInAnswer {
  return isRecord(body) ? (body as SignInAnswer) : {};
}

type SignInThunkConfig = {
  rejectValue: RequestFailure;
  /** What kind of failure it was, beside the rejected value's own form. */
  rejectedMeta: { failure?: FailureKind };
};

/** The rejected value and meta of a failed sign-in request. */
const rejection = (error: unknown) =>
  [toRequestFailure(error), { failure: failureOf(error).kind }] as const;

async function requestPassword(path: string, body: Record<string, unknown>) {
  // Without a timestamp the verifier cannot be made, without a refId the code never checked:
  // such an answer fails here rather than opening a code step that cannot work.
  const answer: SignInAnswer = await answerOfChecked(api.post(path, body), PasswordAnswer);
  renewCodeVerifier(String(answer.timestamp ?? ''));
  return answer;
}

export const requestOtp = createAsyncThunk<SignInAnswer, string, SignInThunkConfig>(
  'AUTH/REQUEST_OTP',
  async (phone, { rejectWithValue }) => {
    try {
      return await requestPassword(API_URL.REQUEST_OTP, { phone, countryCode: COUNTRY_CODE });
    } catch (error) {
      return rejectWithValue(...rejection(error));
    }
  },
);

/** Shares the password request's type, so the same cases handle it. Nothing dispatches it. */
export const requestOtpV2 = createAsyncThunk<
  SignInAnswer,
  { number: string; recaptchaToken: string },
  SignInThunkConfig
>('AUTH/REQUEST_OTP', async ({ number, recaptchaToken }, { rejectWithValue }) => {
  try {
    return await requestPassword(API_URL.REQUEST_OTP_V2, {
      phone: number,
      countryCode: COUNTRY_CODE,
      recaptchaToken,
    });
  } catch (error) {
    return rejectWithValue(...rejection(error));
  }
});

export const verifyOtp = createAsyncThunk<
  SignInAnswer,
  { refId: string; otp: string; phone: string },
  SignInThunkConfig
>('AUTH/VERIFY_OTP', async ({ refId, otp, phone }, { rejectWithValue }) => {
  try {
    const codeChallenge = generateCodeChallenge(currentCodeVerifier());
    // The code exchange needs the authorization code.
    const answer: SignInAnswer = await answerOfChecked(
      api.post(API_URL.VERIFY_OTP, { refId, otp, phone, codeChallenge }),
      VerificationAnswer,
    );
    return answer;
  } catch (error) {
    return rejectWithValue(...rejection(error));
  }
});

export interface AuthTokenArg {
  data: { authCode: string; phone: string; isFromLoginScreen: boolean };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The access and refresh token of an exchange answer. */
export function tokensOf(answer: SignInAnswer): { accessToken: string; refreshToken: string } {
  const data = isRecord(answer.data) ? answer.data : {};
  return { accessToken: textOf(data.accessToken), refreshToken: textOf(data.refreshToken) };
}

export const getAuthToken = createAsyncThunk<
  SignInAnswer,
  AuthTokenArg,
  SignInThunkConfig & { state: AuthRootState }
>('AUTH/TOKEN', async ({ data }, { dispatch, rejectWithValue }) => {
  try {
    const codeVerifier = currentCodeVerifier();
    const response = await api.post<unknown>(API_URL.AUTH_TOKEN, {
      ...data,
      codeVerifier,
      codeChallenge: generateCodeChallenge(codeVerifier),
    });
    const answer = answerOf(response.data);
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
        return rejectWithValue(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'), {});
      }
    }
    return answer;
  } catch (error) {
    return rejectWithValue(...rejection(error));
  }
});
