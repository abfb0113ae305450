/**
 * Paths of the authentication and authorization service. Not the build-time
 * base address of the same name.
 */
export const API_URL = {
  REQUEST_OTP: '/api/authentication-service/v1/get-otp',
  /** Has no "/api" in front. */
  REQUEST_OTP_V2: '/authentication-service/v2/get-otp',
  VERIFY_OTP: '/api/authentication-service/v1/verify-otp',
  AUTH_TOKEN: '/api/authorization-service/v1/access-token',
  REFRESH_TOKEN: '/api/authorization-service/v1/refresh-token',
  SIGN_OUT: '/api/authorization-service/v1/sign-out',
} as const;

export type ApiUrlKey = keyof typeof API_URL;
