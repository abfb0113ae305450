/** Knobs of the sandbox that tests and the README refer to. */
export interface SandboxSettings {
  /** The one-time password every number receives. */
  otp: string;
  /** How many password requests a number gets; the last one is flagged `limitExceed`. */
  otpLimit: number;
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenTtlSeconds: number;
  /** The `x-service-id` the payment platform expects of the app: a 36-character UUID. */
  paymentServiceId: string;
  /** The gateway key the payment layouts hand out; the gateway's public API knows only it. */
  gatewayKeyId: string;
  /** The gateway's signing secret: payment signatures are HMAC-SHA256 under it. */
  gatewaySecret: string;
  /**
   * The origin of a web build served from another address, which CORS answers besides the
   * sandbox's own; '' for none.
   */
  appOrigin: string;
  /** The residents' shared Wi-Fi password, handed to signed-in residents with their accounts. */
  wifiPassword: string;
}

export const DEFAULT_OTP = '1234';
export const DEFAULT_PAYMENT_SERVICE_ID = '3f6c1b2e-8d4a-4e7b-9c15-2a7d9e0f4b61';
export const DEFAULT_GATEWAY_KEY_ID = 'rzp_test_SbxTovira0001';
export const DEFAULT_WIFI_PASSWORD = 'linkrahomes';
export const DEFAULT_GATEWAY_SECRET = 'sandbox-gateway-secret-for-tests-only';

const ORIGIN = /^https?:\/\/[^/\s]+$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function defaultSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    otp: /^\d{4}$/.test(env.SANDBOX_OTP ?? '') ? (env.SANDBOX_OTP as string) : DEFAULT_OTP,
    otpLimit: Number(env.SANDBOX_OTP_LIMIT) > 0 ? Number(env.SANDBOX_OTP_LIMIT) : 5,
    accessTokenTtlSeconds: Number(env.SANDBOX_TOKEN_TTL) > 0 ? Number(env.SANDBOX_TOKEN_TTL) : 3600,
    paymentServiceId: UUID.test(env.SANDBOX_PAYMENT_SERVICE_ID ?? '')
      ? (env.SANDBOX_PAYMENT_SERVICE_ID as string)
      : DEFAULT_PAYMENT_SERVICE_ID,
    gatewayKeyId: env.SANDBOX_GATEWAY_KEY_ID || DEFAULT_GATEWAY_KEY_ID,
    gatewaySecret: env.SANDBOX_GATEWAY_SECRET || DEFAULT_GATEWAY_SECRET,
    appOrigin: ORIGIN.test(env.SANDBOX_APP_ORIGIN ?? '') ? (env.SANDBOX_APP_ORIGIN as string) : '',
    wifiPassword: env.SANDBOX_WIFI_PASSWORD || DEFAULT_WIFI_PASSWORD,
  };
}
