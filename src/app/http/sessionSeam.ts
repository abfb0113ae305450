import { AUTH, SESSION_STORAGE_KEYS, STORAGE_KEYS } from '../constants/storageKeys';
import { storage } from '../storage';

export interface RenewedTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * What the JSON client asks of the login session. The store installs the real one
 * (`src/app/store/sessionSeam.ts`); the fallback below keeps storage right when no
 * store is loaded.
 */
export interface SessionSeam {
  /**
   * Keeps the tokens of a successful refresh. Must resolve only once "@auth" and
   * "@refreshToken" hold them: refused requests are sent again right after.
   */
  renewTokens(tokens: RenewedTokens): Promise<void>;
  /** Ends the login session on this device after a failed refresh. Calls no server. */
  endSession(): void | Promise<void>;
}

const storageOnlySeam: SessionSeam = {
  async renewTokens({ accessToken, refreshToken }) {
    await storage.setItem(AUTH, accessToken);
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
  },
  endSession: () => storage.multiRemove(SESSION_STORAGE_KEYS),
};

let current: SessionSeam = storageOnlySeam;

export function setSessionSeam(seam: SessionSeam): void {
  current = seam;
}

export function sessionSeam(): SessionSeam {
  return current;
}
