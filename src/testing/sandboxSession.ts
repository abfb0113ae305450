import type { SandboxHandle } from '../../sandbox/testing';
import { signIn } from '../../sandbox/testing';
import { ADDITIONAL_HEADERS, AUTH, STORAGE_KEYS } from '../app/constants/storageKeys';
import { API_URL } from '../app/services/apiUrl';
import { storage } from '../app/storage';
import { residents } from './residents';
import { until } from './wait';

const EVERY_KEY = Object.values(STORAGE_KEYS);

/** Helpers for tests that drive the app's clients against the in-process sandbox. */
export function sandboxSession(sandbox: SandboxHandle) {
  return {
    /** Signs a seeded resident in and stores the tokens as the app would. */
    async signedIn(phone: string = residents.pendingMoveIn.phone) {
      const tokens = await signIn(sandbox.url, phone);
      await storage.setItem(AUTH, tokens.accessToken);
      await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, tokens.refreshToken);
      await storage.setItem(ADDITIONAL_HEADERS, '8c0d7d1c-1f9e-4d8b-9b8e-6f1c2a3b4c5d.usr.push');
      return tokens;
    },
    /** The sandbox refuses this access token from now on. */
    async expire(token: string) {
      const answer = await fetch(`${sandbox.url}/__sandbox/expire-token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token }),
      });
      if (!answer.ok) throw new Error(`expire-token answered ${answer.status}`);
    },
    /** Refresh calls that reached the sandbox, answered by the route or by an injected fault. */
    refreshCalls: () =>
      sandbox.sandbox.log.all().filter((entry) => entry.path === API_URL.REFRESH_TOKEN).length,
    logOf: (path: string) => sandbox.sandbox.log.all().filter((entry) => entry.path === path),
    clearStorage: () => storage.multiRemove(EVERY_KEY),
    /**
     * Resolves once every injected fault has met its request: a request that a delaying
     * fault holds back has reached the sandbox and waits there.
     */
    faultsTaken: () =>
      until(() => sandbox.sandbox.faults.list().length === 0, { what: 'every fault taken' }),
  };
}
