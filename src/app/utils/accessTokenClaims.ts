/** The claims the app reads from its access token. Nothing is guaranteed present. */
export interface AccessTokenClaims {
  /** The user hash. */
  sub?: string;
  permissionIds?: string[];
  orgId?: string;
  /** Scope texts made of "::"-separated parts. */
  feScopes?: string[];
  [claim: string]: unknown;
}
