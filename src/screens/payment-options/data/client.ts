import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { gateway } from '@/platform/gateway';
import { OS } from '@/platform/os';
import { secureStore } from '@/platform/secureStore';

/** The stored access token, read when the host has set none. */
const STORED_TOKEN_KEY = '@auth';

const DEFAULT_TIMEOUT_MS = 30_000;

/** How long a request may take before it fails like a dropped connection. */
function requestTimeout(): number {
  // Literal name, so the web build inlines the value.
  const parsed = Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : DEFAULT_TIMEOUT_MS;
}

/** The payment platform's hosts, one per environment; "pg-api/" and the version follow. */
export const PAYMENT_PLATFORM_HOSTS: Readonly<Record<string, string>> = {
  dev: 'https://pg-dev.tovira.in/',
  qa: 'https://pg-qa.tovira.in/',
  uat: 'https://pg-uat.tovira.in/',
  prod: 'https://pg.tovira.in/',
};

/** What a rejected request leaves behind: plain data, never the request or its headers. */
export interface PaymentRequestFailure {
  message: string;
  /** The answer's status, when there was an answer. */
  status?: number;
  /** The answer's own error code, or the client's reason for refusing locally. */
  code?: string;
}

/** A request the client refuses to send, or an answer it cannot use. */
export class PaymentClientError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'PaymentClientError';
  }
}

/** The platform's client: one for the app's life, pointed by `init` at the host's platform. */
export const instance = create({
  baseURL: '',
  timeout: requestTimeout(),
  // Paths are always relative to the configured base, never a full address of their own.
  allowAbsoluteUrls: false,
});
instance.defaults.headers.common = {};

/** The base address `init` configured; empty until then, or after a configuration error. */
let configuredBase = '';

export interface InitArgs {
  env?: string;
  version?: string;
  headers?: Record<string, string>;
  baseUrl?: string;
}

/**
 * Points the client at the platform. A host's base address wins; else the environment's
 * default. An environment the client does not know is a configuration error: the client is
 * left without a base, so it sends nothing (and never the token to a guessed host).
 * Resolves to whether the client is usable.
 */
export function init({
  env = 'dev',
  version = 'v1',
  headers = {},
  baseUrl = '',
}: InitArgs): boolean {
  const authorization = instance.defaults.headers.common.Authorization;
  // The host's headers replace the defaults whole; the bearer header is kept apart from them.
  instance.defaults.headers.common = { ...headers };
  if (authorization !== undefined) instance.defaults.headers.common.Authorization = authorization;

  if (baseUrl !== '') {
    configuredBase = baseUrl;
  } else if (Object.hasOwn(PAYMENT_PLATFORM_HOSTS, env)) {
    configuredBase = `${PAYMENT_PLATFORM_HOSTS[env]}pg-api/${version}/`;
  } else {
    configuredBase = '';
  }
  instance.defaults.baseURL = configuredBase;
  return configuredBase !== '';
}

/** The base address requests go to; empty while the client is not configured. */
export function configuredBaseUrl(): string {
  return configuredBase;
}

/** Sets the bearer header of every request; a token that already says "Bearer " is kept. */
export async function invokeAuthorization(token: string): Promise<true> {
  instance.defaults.headers.common.Authorization = token.includes('Bearer ')
    ? token
    : `Bearer ${token}`;
  return true;
}

export function revokeAuthorization(): void {
  delete instance.defaults.headers.common.Authorization;
}

async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (configuredBase === '' || config.baseURL !== configuredBase) {
    throw new PaymentClientError('The payment platform is not configured', 'NOT_CONFIGURED');
  }
  if (!config.headers.has('Authorization')) {
    const stored = await secureStore.getItem(STORED_TOKEN_KEY);
    // Nothing stored: no bearer header at all, rather than an empty one.
    if (stored) config.headers.set('Authorization', `Bearer ${stored}`);
  }
  return config;
}

instance.interceptors.request.use(requestStep);

/** "key=value&…" with every key and value URL-encoded, in the order given. */
function query(pairs: readonly (readonly [string, string])[]): string {
  return pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

/** One path segment; an id can never add a segment or climb out of its path. */
function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new PaymentClientError(`Not a valid id: "${value}"`, 'INVALID_ID');
  }
  return encodeURIComponent(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The payload of a platform answer: the body's `data`, which must be there. */
function payloadOf<T>(response: AxiosResponse<unknown>): T {
  const body = response.data;
  if (!isRecord(body) || body.data === undefined || body.data === null) {
    throw new PaymentClientError('The payment platform answered without data', 'MALFORMED');
  }
  return body.data as T;
}

function bodyOf(response: AxiosResponse<unknown>): Record<string, unknown> {
  if (!isRecord(response.data)) {
    throw new PaymentClientError('The answer is not a JSON object', 'MALFORMED');
  }
  return response.data;
}

/** Calls run one after another inside a promise, so a local refusal rejects like a failure. */
function refusedAs<T>(call: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(call);
}

/** The payment platform, relative to the client's base address. */
export const PG = {
  getOrderDetails: (orderId: string) =>
    refusedAs(() => instance.get(`orders/${segment(orderId)}`).then(payloadOf<unknown>)),

  getUnifiedPayment: (gatewayName: string, orderId: string) =>
    refusedAs(() =>
      instance
        .get(
          `unified-payment/?${query([
            ['gateway', gatewayName],
            ['orderId', orderId],
          ])}`,
        )
        .then(payloadOf<unknown>),
    ),

  getSupportedUPIApps: () =>
    refusedAs(() =>
      instance
        .get(`upi/supported-apps/?${query([['platform', OS.toLowerCase()]])}`)
        .then(payloadOf<unknown>),
    ),

  verifyVPA: (vpa: string) =>
    refusedAs(() =>
      instance.get(`upi/validate-vpa/?${query([['vpa', vpa]])}`).then(payloadOf<unknown>),
    ),

  getCardNetworkDetails: (cardNum: string) =>
    refusedAs(() =>
      instance
        .get(`cards/network-details/?${query([['cardNum', cardNum]])}`)
        .then(payloadOf<unknown>),
    ),

  getDefaultPaymentAvailable: (gatewayName: string) =>
    refusedAs(() =>
      instance
        .get(`unified-payment/default-payment/?${query([['gateway', gatewayName]])}`)
        .then(payloadOf<unknown>),
    ),

  /** The whole answer body. */
  isPaymentGatewayAvailable: (gatewayName: string, orderId: string) =>
    refusedAs(() =>
      instance
        .get(
          `unified-payment/is-payment-gateway-enabled/?${query([
            ['gateway', gatewayName],
            ['orderId', orderId],
          ])}`,
        )
        .then(bodyOf),
    ),

  markAsFailed: (orderId: string) =>
    refusedAs(() => instance.post('orders/mark-as-failed/', { orderId }).then(() => undefined)),
};

/** A bare client for the gateway's public API: none of the platform's headers or token. */
const plain = create({ timeout: requestTimeout() });

/** The gateway's public API. */
export const RZP = {
  /** The whole answer body: the key's payment methods. */
  getPaymentMethods: (keyId: string) =>
    refusedAs(() => {
      const base = gateway.publicApiBase;
      if (base === '') {
        throw new PaymentClientError('The gateway API is not configured', 'NOT_CONFIGURED');
      }
      return plain.get(`${base}v1/methods?${query([['key_id', keyId]])}`).then(bodyOf);
    }),
};

/**
 * A failure as plain data: the status and a short message, so no request configuration
 * (and with it the bearer header) ever reaches the store or the console.
 */
export function failureOf(error: unknown): PaymentRequestFailure {
  if (error instanceof PaymentClientError) return { message: error.message, code: error.code };
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    const body: unknown = error.response?.data;
    const answered = isRecord(body) && typeof body.message === 'string' ? body.message : '';
    const code = isRecord(body) && typeof body.code === 'string' ? body.code : error.code;
    return {
      message: answered || error.message || 'The request failed',
      ...(status === undefined ? {} : { status }),
      ...(code === undefined ? {} : { code }),
    };
  }
  if (error instanceof Error) return { message: error.message || 'The request failed' };
  return { message: 'The request failed' };
}

/** One console line for a failure: its status and message only. */
export function describeFailure(error: unknown): string {
  const { status, message } = failureOf(error);
  return status === undefined ? message : `${status} ${message}`;
}
