/**
 * Jest helper: one sandbox per test file, in-process on 127.0.0.1, port 0.
 *
 *   const sandbox = withSandbox();
 *   it('…', async () => { await fetch(`${sandbox.url}/api/…`) });
 */
import { createHash, randomUUID } from 'node:crypto';

import type { FaultInput } from './faults';
import { startSandbox, type Sandbox, type SandboxOptions } from './server';

export interface SandboxHandle {
  readonly url: string;
  readonly sandbox: Sandbox;
  fault(rule: FaultInput): void;
  /** A request with the app's session headers; the answer's status and parsed body. */
  call(
    method: string,
    path: string,
    token?: string,
    body?: unknown,
  ): Promise<{ status: number; body: any }>;
}

export function withSandbox(options: SandboxOptions = {}): SandboxHandle {
  let running: Sandbox | undefined;

  beforeAll(async () => {
    running = await startSandbox({ testControls: true, ...options, port: 0 });
  });
  afterEach(() => running?.reset());
  afterAll(async () => {
    await running?.close();
  });

  const current = () => {
    if (!running) throw new Error('the sandbox starts in beforeAll');
    return running;
  };
  return {
    call: async (method, path, token = '', body) => {
      const res = await fetch(`${current().url}${path}`, {
        method,
        headers: sessionHeaders(token),
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : undefined };
    },
    get url() {
      return current().url;
    },
    get sandbox() {
      return current();
    },
    fault: (rule) => void current().faults.add(rule),
  };
}

/** The session headers the app sends, for requests made by hand in tests. */
export function sessionHeaders(token?: string): Record<string, string> {
  return {
    client_id: 'VARNEX-TOVIRA-APP',
    Authorization: token ? `Bearer ${token}` : 'Bearer',
    requestId: '8c0d7d1c-1f9e-4d8b-9b8e-6f1c2a3b4c5d.default.',
    app_version: '1.0.0',
    platform: 'android',
    'Content-Type': 'application/json',
  };
}

/** Signs a seeded number in over HTTP, as the app does; gives its tokens. */
export async function signIn(
  url: string,
  phone: string,
  otp = '1234',
): Promise<{ accessToken: string; refreshToken: string }> {
  const post = async (path: string, body: unknown) => {
    const res = await fetch(`${url}${path}`, {
      method: 'POST',
      headers: sessionHeaders(),
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${path} answered ${res.status}: ${await res.text()}`);
    return (await res.json()) as { data: Record<string, string>; timestamp?: string };
  };
  const requested = await post('/api/authentication-service/v1/get-otp', {
    phone,
    countryCode: '91',
  });
  const verifier = `${randomUUID()}${requested.timestamp}`;
  const codeChallenge = createHash('sha256').update(verifier).digest('base64url');
  const verified = await post('/api/authentication-service/v1/verify-otp', {
    refId: requested.data.refId,
    otp,
    phone,
    codeChallenge,
  });
  const tokens = await post('/api/authorization-service/v1/access-token', {
    authCode: verified.data.authCode,
    phone,
    isFromLoginScreen: true,
    codeVerifier: verifier,
    codeChallenge,
  });
  return tokens.data as { accessToken: string; refreshToken: string };
}
