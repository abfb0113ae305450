import { createHash, randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import { randomId, type Resident, type SandboxState } from './state';

// A fresh signing key per process: tokens never outlive the sandbox that made them.
const secret = randomBytes(32);

export interface AccessClaims {
  sub: string;
  permissionIds: string[];
  orgId: string;
  jti: string;
  iat: number;
  exp: number;
}

export async function issueAccessToken(
  state: SandboxState,
  resident: Resident,
  sessionId?: string,
): Promise<string> {
  const now = Math.floor(Date.now() / 1000);
  const jti = randomId();
  state.issuedTokens.set(jti, resident.userHash);
  if (sessionId) state.tokenSessions.set(jti, sessionId);
  return new SignJWT({ permissionIds: resident.permissionIds, orgId: state.orgId })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(resident.userHash)
    .setJti(jti)
    .setIssuedAt(now)
    .setExpirationTime(now + state.settings.accessTokenTtlSeconds)
    .sign(secret);
}

export type TokenCheck = { ok: true; claims: AccessClaims } | { ok: false; reason: string };

export async function verifyAccessToken(state: SandboxState, token: string): Promise<TokenCheck> {
  try {
    const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
    const claims = payload as unknown as AccessClaims;
    if (state.expiredTokenIds.has(claims.jti)) return { ok: false, reason: 'Token expired' };
    if (state.revokedTokenIds.has(claims.jti)) return { ok: false, reason: 'Token revoked' };
    // A deleted account's tokens are refused everywhere, those of a later sign-in as well.
    if (state.deletedUsers.has(claims.sub)) return { ok: false, reason: 'Account deleted' };
    return { ok: true, claims };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : 'Invalid token' };
  }
}

/** Reads the claims without checking the signature (for test controls only). */
export function peekClaims(token: string): Partial<AccessClaims> | undefined {
  try {
    const part = token.split('.')[1];
    return part
      ? (JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as AccessClaims)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Ends every session of a user, and refuses every access token issued to them. */
export function revokeUser(state: SandboxState, userHash: string): void {
  for (const session of state.sessions.values()) {
    if (session.userHash === userHash) session.revoked = true;
  }
  for (const [jti, owner] of state.issuedTokens) {
    if (owner === userHash) state.revokedTokenIds.add(jti);
  }
}

/** Ends a session: its refresh token renews nothing, and its access tokens are refused. */
export function revokeSession(state: SandboxState, sessionId: string): void {
  for (const session of state.sessions.values()) {
    if (session.id === sessionId) session.revoked = true;
  }
  for (const [jti, owner] of state.tokenSessions) {
    if (owner === sessionId) state.revokedTokenIds.add(jti);
  }
}

export function issueRefreshToken(): string {
  return randomId(24);
}

/** The challenge the app derives from its verifier: Base64url SHA-256, no padding. */
export function challengeOf(verifier: string): string {
  return createHash('sha256').update(verifier, 'utf8').digest('base64url');
}
