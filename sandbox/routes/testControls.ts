import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from '../controlPrefix';
import { recordOf } from '../body';
import { faultInputOf, type FaultBook } from '../faults';
import type { RequestLog } from '../requestLog';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { paymentControls } from './paymentCallback';
import { remoteConfigControls } from './remoteConfig';
import { peekClaims } from '../tokens';

export interface ControlDeps {
  state: SandboxState;
  faults: FaultBook;
  log: RequestLog;
  reset: () => void;
}

/** Test-only controls; mounted only when the sandbox is started for tests. */
export function testControlRoutes(app: FastifyInstance, deps: ControlDeps): void {
  const { faults, log } = deps;

  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    deps.reset();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/settings`, async () => deps.state.settings);
  app.put(`${CONTROL_PREFIX}/settings`, async (request) => {
    const patch = recordOf(request.body) as Partial<SandboxSettings>;
    const current = deps.state.settings;
    if (typeof patch.otp === 'string' && /^\d{4}$/.test(patch.otp)) current.otp = patch.otp;
    if (Number(patch.otpLimit) > 0) current.otpLimit = Number(patch.otpLimit);
    if (Number(patch.accessTokenTtlSeconds) > 0) {
      current.accessTokenTtlSeconds = Number(patch.accessTokenTtlSeconds);
    }
    return current;
  });

  app.get(`${CONTROL_PREFIX}/faults`, async () => faults.list());
  app.post(`${CONTROL_PREFIX}/faults`, async (request, reply) => {
    const input = faultInputOf(request.body);
    if (typeof input === 'string') return reply.code(400).send({ message: input });
    return faults.add(input);
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    faults.clear();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/log`, async () => log.all());
  app.delete(`${CONTROL_PREFIX}/log`, async () => {
    log.clear();
    return { ok: true };
  });

  remoteConfigControls(app, deps.state);
  paymentControls(app, deps.state);

  app.get(`${CONTROL_PREFIX}/counters`, async () => deps.state.counters);

  /** Marks access tokens as expired: one token, or every token issued to a user. */
  app.post(`${CONTROL_PREFIX}/expire-token`, async (request, reply) => {
    const body = recordOf(request.body);
    const token = typeof body.token === 'string' ? body.token : '';
    const userHash =
      (typeof body.userHash === 'string' ? body.userHash : '') ||
      (token ? peekClaims(token)?.sub : undefined);
    if (token) {
      const jti = peekClaims(token)?.jti;
      if (jti) deps.state.expiredTokenIds.add(jti);
    } else if (userHash) {
      for (const [jti, owner] of deps.state.issuedTokens) {
        if (owner === userHash) deps.state.expiredTokenIds.add(jti);
      }
    } else {
      return reply.code(400).send({ message: 'token or userHash required' });
    }
    return { ok: true };
  });
}
