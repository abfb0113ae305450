import { AUTH, STORAGE_KEYS } from '../constants/storageKeys';
import { API_URL } from '../services/apiUrl';
import { storage } from '../storage';
import { api } from './apiInstance';
import { CLIENT_ID } from './clientId';
import { failureOf, RequestError, TransportError } from './failure';
import type { RequestConfig, TransportResponse } from './request';
import './requestConfig';
import { sessionSeam, type RenewedTokens } from './sessionSeam';

const REFRESH_STATUSES: ReadonlySet<number> = new Set([401, 403]);
const REFRESH_SUCCESS_STATUSES: ReadonlySet<number> = new Set([200, 201, 203]);
/** The refresh route's answers that refuse the session itself. */
const REFRESH_REFUSAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);
export const REFRESH_SPACING_MS = 1000;
export const SIGN_OUT_DEBOUNCE_MS = 500;

/**
 * Their refusals mean a wrong code, a used-up password or a dead session, not an
 * expired access token: they reach the caller as they are.
 */
const SIGN_IN_PATHS: ReadonlySet<string> = new Set([
  API_URL.REQUEST_OTP,
  API_URL.REQUEST_OTP_V2,
  API_URL.VERIFY_OTP,
  API_URL.AUTH_TOKEN,
  API_URL.REFRESH_TOKEN,
  API_URL.SIGN_OUT,
]);

interface Waiter {
  resolve(accessToken: string): void;
  reject(reason: unknown): void;
}

// One set for every request of the JSON client, for the whole run.
let waiting: Waiter[] = [];
let refreshing = false;
/** Bumped by the forced sign-out so that a refresh it overtook changes nothing. */
let generation = 0;
let lastRefreshStart: number | undefined;
let heldBack: { cancel(): void } | undefined;
let signOutTimer: ReturnType<typeof setTimeout> | undefined;

function logoutFailure(): Error {
  return new RequestError({ kind: 'refused', message: 'logout' });
}

/**
 * The refresh could not be had just now (a server error, a timeout, no connection): the
 * session stays, and the waiting requests fail as with a dropped connection.
 */
class RefreshUnavailable extends Error {
  constructor() {
    super('Token refresh unavailable');
  }
}

/**
 * Whether a failed refresh call refuses the session: the route said no (400, 401, 403) or
 * answered without tokens. Anything else is a passing outage that must not sign anyone out.
 */
function refusesSession(error: unknown): boolean {
  const failure = failureOf(error);
  if (failure.kind === 'http') return REFRESH_REFUSAL_STATUSES.has(failure.status);
  return failure.kind !== 'network' && failure.kind !== 'timeout';
}

function pathOf(url: string | undefined): string {
  const text = url ?? '';
  if (/^([a-z][a-z\d+.-]*:)?\/\//i.test(text)) {
    try {
      return new URL(text).pathname;
    } catch {
      return text;
    }
  }
  return text.split(/[?#]/)[0] ?? '';
}

export function isSignInPath(url: string | undefined): boolean {
  return SIGN_IN_PATHS.has(pathOf(url));
}

/** Settles the waiting list: every entry fails with `error` when given, else goes on with `token`. */
export function processQueue(error: unknown, token = ''): void {
  const settled = waiting;
  waiting = [];
  for (const waiter of settled) {
    if (error !== null && error !== undefined) waiter.reject(error);
    else waiter.resolve(token);
  }
}

/**
 * Starts a refresh call now, or once 1000 ms have passed since the last one started.
 * Only one refresh runs at a time, so at most one call is ever held back.
 */
export function rateLimiter<T>(call: () => Promise<T>): Promise<T> {
  const wait =
    lastRefreshStart === undefined ? 0 : lastRefreshStart + REFRESH_SPACING_MS - Date.now();
  if (wait <= 0) {
    lastRefreshStart = Date.now();
    return call();
  }
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      heldBack = undefined;
      lastRefreshStart = Date.now();
      call().then(resolve, reject);
    }, wait);
    heldBack = {
      cancel: () => {
        clearTimeout(timer);
        heldBack = undefined;
        reject(logoutFailure());
      },
    };
  });
}

/** Keeps the renewed tokens; resolves once they are in storage. */
export function newTokenHandler(accessToken: string, refreshToken: string): Promise<void> {
  return sessionSeam().renewTokens({ accessToken, refreshToken });
}

function textField(record: unknown, key: string): string {
  // A primitive has no fields of its own: any key reads as undefined.
  const value = (record as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

async function requestNewTokens(): Promise<RenewedTokens> {
  // Read when the call starts, so a held-back call sends the newest token.
  const refreshToken = (await storage.getItem(STORAGE_KEYS.REFRESH_TOKEN)) ?? '';
  const response = await api.post(
    API_URL.REFRESH_TOKEN,
    {},
    { headers: { client_id: CLIENT_ID, refreshToken } },
  );
  const data: unknown = (response.data as { data?: unknown } | null | undefined)?.data;
  const tokens = {
    accessToken: textField(data, 'accessToken'),
    refreshToken: textField(data, 'refreshToken'),
  };
  // A success without tokens renews nothing: treat it as the refresh failing.
  if (!REFRESH_SUCCESS_STATUSES.has(response.status) || !tokens.accessToken) {
    throw new Error('Token refresh error');
  }
  return tokens;
}

function startRefresh(): void {
  refreshing = true;
  const run = ++generation;
  rateLimiter(requestNewTokens)
    .then(async (tokens) => {
      if (run !== generation) return;
      await newTokenHandler(tokens.accessToken, tokens.refreshToken);
      if (run !== generation) return;
      processQueue(null, tokens.accessToken);
      refreshing = false;
    })
    .catch((error: unknown) => {
      if (run !== generation) return;
      if (refusesSession(error)) {
        processQueue(error);
        debouncedLogoutHandler();
      } else {
        // Both tokens stay; the next refused request tries the refresh again.
        processQueue(new RefreshUnavailable());
      }
      refreshing = false;
    });
}

function replay(config: RequestConfig, accessToken: string): Promise<TransportResponse> {
  config.replayed = true;
  config.headers.set('Authorization', `Bearer ${accessToken}`);
  return api.request(config);
}

/**
 * The JSON client's response-failure interceptor. A 401 or 403 joins the one shared
 * refresh and is sent again with the new access token; everything else, and a second
 * refusal of a request already sent again, fails unchanged.
 */
export async function errorHandler(error: TransportError): Promise<TransportResponse> {
  if (!error.response) throw error;
  const config = error.config;
  if (!REFRESH_STATUSES.has(error.response.status)) throw error;
  if (config.replayed || isSignInPath(config.url)) throw error;

  if (!refreshing && signOutTimer === undefined) {
    // Refused with a token that a refresh has replaced since: no new refresh needed.
    const stored = await storage.getItem(AUTH);
    if (stored && stored !== config.sentToken) return replay(config, stored);
    // Sent without a token while none is kept: no session to renew or end, so a late request
    // of a session that has ended fails alone instead of announcing a sign-out.
    if (!stored && !config.sentToken) throw error;
  }

  let accessToken: string;
  try {
    accessToken = await new Promise<string>((resolve, reject) => {
      waiting.push({ resolve, reject });
      // While a forced sign-out is pending, the refused request only waits for it.
      if (!refreshing && signOutTimer === undefined) startRefresh();
    });
  } catch (reason) {
    if (reason instanceof RefreshUnavailable) {
      throw new TransportError({ kind: 'network', message: 'Network Error' }, config);
    }
    throw reason;
  }
  return replay(config, accessToken);
}

function forcedSignOut(): void {
  signOutTimer = undefined;
  try {
    Promise.resolve(sessionSeam().endSession()).catch(() => undefined);
  } catch {
    // The waiting requests below must fail even when ending the session does not work.
  }
  generation += 1;
  processQueue(logoutFailure());
  heldBack?.cancel();
  refreshing = false;
}

/** Asks for the forced sign-out: it runs once, 500 ms after the last time it was asked for. */
export function debouncedLogoutHandler(): void {
  if (signOutTimer !== undefined) clearTimeout(signOutTimer);
  signOutTimer = setTimeout(forcedSignOut, SIGN_OUT_DEBOUNCE_MS);
}
