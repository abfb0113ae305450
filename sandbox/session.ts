import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from './state';
import { verifyAccessToken, type AccessClaims } from './tokens';

export const CLIENT_ID = 'VARNEX-TOVIRA-APP';

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value)?.trim() ?? '';
}

/** Which of the five session headers the app must send are missing or wrong. */
export function sessionHeaderProblems(request: FastifyRequest): string[] {
  const problems: string[] = [];
  if (header(request, 'client_id') !== CLIENT_ID) problems.push('client_id');
  if (!/^bearer\b/i.test(header(request, 'authorization'))) problems.push('Authorization');
  if (!header(request, 'requestid')) problems.push('requestId');
  if (!header(request, 'app_version')) problems.push('app_version');
  if (!header(request, 'platform')) problems.push('platform');
  return problems;
}

export async function checkSessionHeaders(request: FastifyRequest, reply: FastifyReply) {
  const problems = sessionHeaderProblems(request);
  if (problems.length > 0) {
    return reply.code(400).send({
      message: `Missing or invalid session headers: ${problems.join(', ')}`,
      code: 'SESSION_HEADERS',
      success: false,
    });
  }
}

export function bearerToken(request: FastifyRequest): string {
  const match = /^bearer\s+(\S+)$/i.exec(header(request, 'authorization'));
  return match?.[1] ?? '';
}

/** The signed-in caller, or a 401 already sent. */
export async function requireUser(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<AccessClaims | undefined> {
  const token = bearerToken(request);
  const check = token
    ? await verifyAccessToken(state, token)
    : { ok: false as const, reason: 'No token' };
  if (!check.ok) {
    await reply.code(401).send({ message: 'Unauthorized', code: 'UNAUTHORIZED', success: false });
    return undefined;
  }
  return check.claims;
}

/**
 * For routes open to guests: a caller who sends no token is a guest (undefined), while a token
 * that is sent must be valid, so an expired one is refused with 401 and the app refreshes it.
 * Gives false when the 401 has been sent.
 */
export async function optionalUser(
  state: SandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<AccessClaims | undefined | false> {
  if (!bearerToken(request)) return undefined;
  return (await requireUser(state, request, reply)) ?? false;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route is one of the app's services: the session headers are checked. */
    session?: boolean;
  }
}
