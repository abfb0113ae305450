import { APP_STORE_URI, PLAY_STORE_URI } from '@/app/constants/links';
import type { AppOS } from '@/platform/os';

const HTTPS_AUTHORITY = /^https:\/\/([^/?#]*)/i;

function hostOf(url: string): string | undefined {
  return HTTPS_AUTHORITY.exec(url)?.[1]?.toLowerCase();
}

const STORE_PAGE: Readonly<Record<AppOS, string>> = { android: PLAY_STORE_URI, ios: APP_STORE_URI };

const STORE_HOSTS: Readonly<Record<AppOS, ReadonlySet<string>>> = {
  android: new Set(['play.google.com', hostOf(PLAY_STORE_URI) ?? '']),
  ios: new Set(['apps.apple.com', 'itunes.apple.com', hostOf(APP_STORE_URI) ?? '']),
};

/**
 * The address "UPDATE" opens. The remote record names it, but only an https page of the
 * platform's own store is taken as it is; anything else (another scheme or host, user info,
 * a port, an empty or malformed text) opens the app's own store listing instead.
 */
export function storeAddressFor(redirectUrl: unknown, os: AppOS): string {
  const fallback = STORE_PAGE[os];
  if (typeof redirectUrl !== 'string' || /[\s\u0000-\u001f\u007f]/.test(redirectUrl)) {
    return fallback;
  }
  const host = hostOf(redirectUrl);
  return host && STORE_HOSTS[os].has(host) ? redirectUrl : fallback;
}
