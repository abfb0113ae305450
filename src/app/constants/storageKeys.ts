/** Device-storage keys. Read and write them only through `src/app/storage`. */

/** The access token. Kept in the secure store, never in plain storage. */
export const AUTH = '@auth';
/** The request identifier sent with every request. */
export const ADDITIONAL_HEADERS = '@additionalHeaders';
/** When the request identifier was made, in epoch milliseconds as text. */
export const SESSION_CREATION_TIME = '@sessionCreationTime';

// Unread by the app.
export const PINCODE_STORE = '@pinCode';
export const REGION_STORE = '@region_id';
export const CURRENT_PINCODE = '@current_pincode';

/** Every key the app keeps, by name. */
export const STORAGE_KEYS = {
  AUTH,
  /** The refresh token. Kept in the secure store, never in plain storage. */
  REFRESH_TOKEN: '@refreshToken',
  SLUG: '@slug',
  ROLE: '@role',
  SOCIETY_ID: '@societyId',
  FLAT_ID: '@flatId',
  HAS_SKIPPED_REFERRAL: '@hasSkippedReferral',
  ADDITIONAL_HEADERS,
  SESSION_CREATION_TIME,
  APP_VERSION: '@appVersion',
  IS_GUEST: 'isGuest',
  THEME_ID: 'THEME_ID',
  THEME_MODULE: 'THEME_MODULE',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** The session tokens: these go to the secure store seam. */
export const SECURE_STORAGE_KEYS: readonly string[] = [AUTH, STORAGE_KEYS.REFRESH_TOKEN];

/** What a sign-out removes: the tokens and everything tied to the signed-in resident. */
export const SESSION_STORAGE_KEYS: readonly StorageKey[] = [
  AUTH,
  STORAGE_KEYS.REFRESH_TOKEN,
  STORAGE_KEYS.SLUG,
  STORAGE_KEYS.ROLE,
  STORAGE_KEYS.SOCIETY_ID,
  STORAGE_KEYS.FLAT_ID,
  STORAGE_KEYS.HAS_SKIPPED_REFERRAL,
  SESSION_CREATION_TIME,
  ADDITIONAL_HEADERS,
];

/** Per booking, the number of failed payments as decimal text. */
export function paymentFailureCountKey(bookingId: string): string {
  return `@payment-failure-count-${bookingId}`;
}
