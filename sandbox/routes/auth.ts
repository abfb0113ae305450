import type { FastifyInstance } from 'fastify';

import { bearerToken } from '../session';
import { randomId, residentFor, type SandboxState } from '../state';
import {
  challengeOf,
  issueAccessToken,
  issueRefreshToken,
  revokeSession,
  verifyAccessToken,
} from '../tokens';

const AUTHN = '/api/authentication-service/v1';
const AUTHZ = '/api/authorization-service/v1';

const PHONE = /^[6-9]\d{9}$/;
const CHALLENGE = /^[A-Za-z0-9_-]{43}$/;

type Body = Record<string, unknown>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function fail(message: string, code: string, extra: Body = {}) {
  return { message, code, success: false, ...extra };
}

export function authRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post(`${AUTHN}/get-otp`, { config: { session: true } }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const phone = textOf(body.phone);
    if (!PHONE.test(phone) || textOf(body.countryCode) !== '91') {
      return reply.code(400).send(fail('Please enter a valid mobile number', 'SSO_1014'));
    }
    const count = (state.otpRequests.get(phone) ?? 0) + 1;
    const limit = state.settings.otpLimit;
    if (count > limit) {
      return reply.code(400).send(
        fail('Maximum OTP attempts reached. Please try after some time.', 'SSO_1076', {
          limitExceed: true,
        }),
      );
    }
    state.otpRequests.set(phone, count);
    const refId = randomId();
    state.pendingOtp.set(phone, { refId, phone, otp: state.settings.otp });
    const data: Body = { refId };
    if (count === limit) data.limitExceed = true;
    return {
      message: 'OTP sent successfully',
      code: 'SSO_1000',
      success: true,
      data,
      timestamp: String(Date.now()),
    };
  });

  app.post(`${AUTHN}/verify-otp`, { config: { session: true } }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const phone = textOf(body.phone);
    const pending = state.pendingOtp.get(phone);
    if (!pending || pending.refId !== textOf(body.refId)) {
      return reply
        .code(400)
        .send(fail('OTP session expired, please request a new OTP', 'SSO_1016'));
    }
    if (!CHALLENGE.test(textOf(body.codeChallenge))) {
      return reply.code(400).send(fail('Invalid code challenge', 'SSO_1018'));
    }
    if (textOf(body.otp) !== pending.otp) {
      return reply.code(400).send(fail('Incorrect OTP', 'SSO_1017'));
    }
    state.pendingOtp.delete(phone);
    const authCode = randomId();
    state.codes.set(authCode, {
      authCode,
      phone,
      codeChallenge: textOf(body.codeChallenge),
      used: false,
    });
    return {
      message: 'OTP verified successfully',
      code: 'SSO_1000',
      success: true,
      data: { authCode },
    };
  });

  app.post(`${AUTHZ}/access-token`, { config: { session: true } }, async (request, reply) => {
    const body = (request.body ?? {}) as Body;
    const code = state.codes.get(textOf(body.authCode));
    const verifier = textOf(body.codeVerifier);
    const challenge = textOf(body.codeChallenge);
    const valid =
      code !== undefined &&
      !code.used &&
      code.phone === textOf(body.phone) &&
      challenge === code.codeChallenge &&
      challengeOf(verifier) === challenge;
    if (!code || !valid) {
      return reply.code(400).send(fail('Invalid authorization code', 'SSO_1020'));
    }
    code.used = true;
    const resident = residentFor(state, code.phone);
    const refreshToken = issueRefreshToken();
    const sessionId = randomId();
    state.sessions.set(refreshToken, {
      id: sessionId,
      userHash: resident.userHash,
      phone: resident.phone,
      refreshToken,
      revoked: false,
    });
    return {
      message: 'Token generated successfully',
      code: 'SSO_1000',
      success: true,
      data: { accessToken: await issueAccessToken(state, resident, sessionId), refreshToken },
    };
  });

  app.post(`${AUTHZ}/refresh-token`, { config: { session: true } }, async (request, reply) => {
    state.counters.refreshCalls += 1;
    const given = textOf(request.headers.refreshtoken);
    const session = state.sessions.get(given);
    const resident = session ? state.residents.get(session.phone) : undefined;
    if (!session || session.revoked || !resident || state.deletedUsers.has(session.userHash)) {
      return reply.code(401).send(fail('Invalid refresh token', 'SSO_1030'));
    }
    // Refresh tokens are single use: the old one stops working now.
    state.sessions.delete(given);
    const refreshToken = issueRefreshToken();
    state.sessions.set(refreshToken, { ...session, refreshToken });
    return {
      message: 'Token refreshed successfully',
      code: 'SSO_1000',
      success: true,
      data: { accessToken: await issueAccessToken(state, resident, session.id), refreshToken },
    };
  });

  app.post(`${AUTHZ}/sign-out`, { config: { session: true } }, async (request) => {
    const token = bearerToken(request);
    const check = token ? await verifyAccessToken(state, token) : undefined;
    if (check?.ok) {
      // The bearer's session ends: this token, and every other of the session, is refused
      // from now on, and its refresh token renews nothing.
      state.revokedTokenIds.add(check.claims.jti);
      const sessionId = state.tokenSessions.get(check.claims.jti);
      if (sessionId) revokeSession(state, sessionId);
    }
    return { message: 'Logged out successfully', code: 'SSO_1000', success: true };
  });
}
