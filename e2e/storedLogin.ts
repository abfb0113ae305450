import type { Page } from '@playwright/test';

import { signIn } from '../sandbox/testing';
import type { SandboxControl } from './fixtures';

export interface StoredTokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * A login that an earlier run left in this tab: tokens in the secure store
 * (sessionStorage in the browser build), the rest in plain storage.
 */
export async function storeLogin(
  page: Page,
  sandbox: SandboxControl,
  phone: string,
  override: Partial<StoredTokens> = {},
): Promise<StoredTokens> {
  const tokens = { ...(await signIn(sandbox.url, phone)), ...override };
  await page.addInitScript((stored) => {
    // Only the first load of the page starts from this login; later reloads keep what the app did.
    if (sessionStorage.getItem('e2e.seeded')) return;
    sessionStorage.setItem('e2e.seeded', '1');
    sessionStorage.setItem('tovira.secure.@auth', stored.accessToken);
    sessionStorage.setItem('tovira.secure.@refreshToken', stored.refreshToken);
    localStorage.setItem('@slug', '/organisations/org-tovira');
    localStorage.setItem('@role', 'tenant');
    localStorage.setItem('@societyId', 'soc_green_01');
  }, tokens);
  return tokens;
}
