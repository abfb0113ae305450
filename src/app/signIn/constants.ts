import { config } from '../config';

/** The steps of the sign-in card, as the screen names them. */
export const LOGIN_STEPS = {
  NUMBER: 'LoginInput',
  OTP: 'OTPInput',
  REFERRAL: 'ReferralCode',
} as const;

export type LoginStep = (typeof LOGIN_STEPS)[keyof typeof LOGIN_STEPS];

/** Server codes of the password request whose error text is tracked. */
export const loginErrorImpressionCodes: readonly string[] = ['SSO_1076', 'SSO_1016', 'SSO_1014'];

/** The server's code for a wrong one-time password. */
export const INCORRECT_OTP_CODE = 'SSO_1017';

/** Seconds before a new password may be asked for. */
export const RESEND_COUNTDOWN_SECONDS = 30;
export const COUNTDOWN_TICK_MS = 1000;
/** How long a message under the code cells stays. */
export const MESSAGE_CLEAR_MS = 5000;

export const MOBILE_NUMBER_MAX_LENGTH = 10;
export const REFERRAL_CODE_LENGTH = 8;

/** Toast text of a failed booking summary whose failure carries no message. */
export const BOOKING_FAILURE_FALLBACK = 'Failed to load checklist data';

/**
 * The default background picture on the operator's content storage, shown when the chosen
 * video cannot play. It follows the configured back end, so every build uses its own.
 */
export const LOGIN_BG_THUMBNAIL_URL = `${config.API_URL}/media/login-background-default.png`;

/** An address that ends in a picture extension, in any letter case. */
export const imageExtensionRegex = /\.(jpg|jpeg|png|gif|bmp|svg|webp)$/i;

/** Buffering of the background video, in ms. */
export const BACKGROUND_VIDEO_BUFFER = {
  minBufferMs: 15000,
  maxBufferMs: 50000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 5000,
} as const;

/** Properties every sign-in event carries besides its own. */
export const LOGIN_EVENT_PROPERTIES = {
  'Page Category': 'Login',
  'Page Sub Category': 'Login',
  'Login Status': 'Not Logged In',
} as const;
