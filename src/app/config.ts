/**
 * Build-time configuration. Expo inlines `process.env.EXPO_PUBLIC_*` when the
 * bundle is built, so each key must be read with a literal name.
 *
 * Defaults point at the local sandbox. In the web build the sandbox serves the
 * page itself, so an unset base address means "the page's own origin".
 */
import { Platform } from 'react-native';

const SANDBOX_DEFAULT = 'http://127.0.0.1:8080';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

function text(value: string | undefined): string {
  return (value ?? '').trim();
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

const apiUrl = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_API_URL) || pageOrigin() || SANDBOX_DEFAULT,
);

export type EnvName = 'dev' | 'qa' | 'uat' | 'prod' | string;

export interface AppConfig {
  API_URL: string;
  FILE_UPLOAD: string;
  MIX_PANEL_API_KEY: string;
  MOENGAGE_API_KEY: string;
  WEBSITE_URL: string;
  TNC_URL: string;
  COOKIES_URL: string;
  PRIVACY_POLICY_URL: string;
  FAQ_URL: string;
  MEET_UPS_BASE_URL: string;
  FEATURE_FLAG_ID: string;
  ENV: EnvName;
  /** Host of the payment platform; the payment component appends its own path. */
  PAYMENT_PLATFORM_URL: string;
  /** The payment platform's identifier of this app's service, sent with every checkout. */
  PAYMENT_SERVICE_ID: string;
  /** How long any request of the app's clients may take before it fails as a dropped one. */
  REQUEST_TIMEOUT_MS: number;
  /** Hosts whose web links open the app (its universal-link domains). */
  LINK_DOMAINS: string[];
}

const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** The sandbox's payment service; a build for the operator's platform sets its own. */
const SANDBOX_PAYMENT_SERVICE_ID = '3f6c1b2e-8d4a-4e7b-9c15-2a7d9e0f4b61';

/** A positive whole number of milliseconds, else the default. */
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value));
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const config: AppConfig = {
  API_URL: apiUrl,
  FILE_UPLOAD: text(process.env.EXPO_PUBLIC_FILE_UPLOAD) || `${apiUrl}/file-upload/v1/upload`,
  MIX_PANEL_API_KEY: text(process.env.EXPO_PUBLIC_MIX_PANEL_API_KEY),
  MOENGAGE_API_KEY: text(process.env.EXPO_PUBLIC_MOENGAGE_API_KEY),
  WEBSITE_URL: text(process.env.EXPO_PUBLIC_WEBSITE_URL) || `${apiUrl}/website`,
  TNC_URL: text(process.env.EXPO_PUBLIC_TNC_URL) || '/terms-and-conditions',
  COOKIES_URL: text(process.env.EXPO_PUBLIC_COOKIES_URL) || '/cookie-policy',
  PRIVACY_POLICY_URL: text(process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL) || '/privacy-policy',
  FAQ_URL: text(process.env.EXPO_PUBLIC_FAQ_URL) || '/faq',
  MEET_UPS_BASE_URL: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_MEET_UPS_BASE_URL) || `${apiUrl}/events-service`,
  ),
  FEATURE_FLAG_ID: text(process.env.EXPO_PUBLIC_FEATURE_FLAG_ID) || 'tovira-app',
  ENV: text(process.env.EXPO_PUBLIC_ENV) || 'dev',
  PAYMENT_PLATFORM_URL: withoutTrailingSlash(
    text(process.env.EXPO_PUBLIC_PAYMENT_PLATFORM_URL) || apiUrl,
  ),
  PAYMENT_SERVICE_ID:
    text(process.env.EXPO_PUBLIC_PAYMENT_SERVICE_ID) || SANDBOX_PAYMENT_SERVICE_ID,
  REQUEST_TIMEOUT_MS: milliseconds(
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
    DEFAULT_REQUEST_TIMEOUT_MS,
  ),
  LINK_DOMAINS: text(process.env.EXPO_PUBLIC_LINK_DOMAINS)
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean),
};

/** Reads a configuration value by its key name, as helpers that take a key do. */
export function configValue(key: string): string {
  const value = (config as unknown as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}
