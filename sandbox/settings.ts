/** Knobs of the sandbox that tests and the README refer to. */
export interface SandboxSettings {
  /** The one-time password every number receives. */
  otp: string;
  /** How many password requests a number gets; the last one is flagged `limitExceed`. */
  otpLimit: number;
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenTtlSeconds: number;
}

export const DEFAULT_OTP = '1234';

export function defaultSettings(env: NodeJS.ProcessEnv = process.env): SandboxSettings {
  return {
    otp: /^\d{4}$/.test(env.SANDBOX_OTP ?? '') ? (env.SANDBOX_OTP as string) : DEFAULT_OTP,
    otpLimit: Number(env.SANDBOX_OTP_LIMIT) > 0 ? Number(env.SANDBOX_OTP_LIMIT) : 5,
    accessTokenTtlSeconds: Number(env.SANDBOX_TOKEN_TTL) > 0 ? Number(env.SANDBOX_TOKEN_TTL) : 3600,
  };
}
