import { userHashOf } from '../auth/tokenClaims';
import { ADDITIONAL_HEADERS, AUTH, SESSION_CREATION_TIME } from '../constants';
import { storage } from '../storage';
import { randomUUID } from '../../platform/randomId';
import { getPushToken } from './pushToken';

/** "<uuid v4>.<user hash or default>.<push token before its first colon>" */
export type SessionHeaderValue = string;

const ANONYMOUS_USER = 'default';

// An unreadable token must not block the sign-in; the server judges the token itself.
const userPart = (token: string | null) => userHashOf(token) || ANONYMOUS_USER;

/**
 * Makes and stores a new request identifier, for `accessToken` or else the stored
 * one. Never fails, so it cannot fail a sign-in: without a push token its part
 * stays empty (a device without push, or the browser, can still sign in), and a
 * storage failure leaves the identifier stored before.
 */
export async function generateAdditionalHeader(accessToken = ''): Promise<void> {
  try {
    const uuid = randomUUID();
    // Stamped first, so a failed renewal is not retried on every start.
    await storage.setItem(SESSION_CREATION_TIME, String(Date.now())).catch(() => undefined);
    const pushToken = (await getPushToken()) ?? '';
    const token = accessToken || (await storage.getItem(AUTH));
    const value: SessionHeaderValue = [uuid, userPart(token), pushToken.split(':')[0]].join('.');
    await storage.setItem(ADDITIONAL_HEADERS, value);
  } catch {
    // Requests keep the identifier stored before.
  }
}
