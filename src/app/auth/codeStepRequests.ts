import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { api } from '../http/api';
import { answerOf } from '../http/checked';
import type { Infer } from '../http/shape';
import { generateAdditionalHeader } from '../http/generateAdditionalHeader';
import { setLang } from '../i18n/setLang';
import { API_URL } from '../services/apiUrl';
import type { SessionDispatch } from '../store/requests/sessionOutcome';
import { storage } from '../storage';
import { decodeJWT } from '../utils/decodeJWT';
import { showErrorNonToviraUser } from './actions';
import { generateCodeChallenge } from './codeChallenge';
import { ExchangeAnswer, VerificationAnswer } from './codeStepAnswers';
import { currentCodeVerifier } from './codeVerifier';
import { tokensOf } from './exchangeTokens';
import { tokenExchanged } from './sessionSignals';
import { isResidentClaims, slugOfToken } from './tokenClaims';
import type { AccessTokenClaims } from './types';

// The code step's requests: the browser build fetches them with the sign-in's other request
// code, right after the first screen.

/** Checks the typed code; the code exchange needs the answer's authorization code. */
export function verifyCode({ refId, otp, phone }: { refId: string; otp: string; phone: string }) {
  const codeChallenge = generateCodeChallenge(currentCodeVerifier());
  return answerOf(
    api.post(API_URL.VERIFY_OTP, { refId, otp, phone, codeChallenge }),
    VerificationAnswer,
  );
}

/** What an exchange gives: its answer, and the claims of a resident's new session. */
export interface Exchanged {
  answer: Infer<typeof ExchangeAnswer>;
  /** Set for a resident, whose profile the sign-in loads next. */
  resident?: AccessTokenClaims;
}

/** Exchanges the authorization code for the session's tokens and starts the session. */
export async function exchangeCode(
  data: { authCode: string; phone: string; isFromLoginScreen: boolean },
  dispatch: SessionDispatch,
): Promise<Exchanged> {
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
    return { answer, resident: claims };
  }
  // A number that is not a resident's keeps no token on the phone, and so no session that a
  // later refresh could renew.
  await storage.multiRemove([AUTH, STORAGE_KEYS.REFRESH_TOKEN, STORAGE_KEYS.SLUG]);
  await storage.removeItem(STORAGE_KEYS.IS_GUEST);
  if (typeof claims.sub !== 'string' || claims.sub === '') {
    throw new Error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
  }
  return { answer };
}
