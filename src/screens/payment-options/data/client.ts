import {
  answerOf,
  createTransport,
  RequestError,
  type FailureKind,
  type RequestConfig,
  type Shape,
} from '@/app/http/core';
import { gateway } from '@/platform/gateway';
import { OS } from '@/platform/os';
import { secureStore } from '@/platform/secureStore';
import {
  CardNetworkAnswer,
  envelope,
  ObjectBody,
  OrderDetailsAnswer,
  PaymentMethodsBody,
  present,
  SupportedAppsAnswer,
  UnifiedPaymentAnswer,
  VpaAnswer,
} from './platformAnswers';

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
  /**
   * The answer's own error code; else the client's reason for refusing locally, or the kind
   * of failure (`MALFORMED`, `ERR_NETWORK`, …).
   */
  code?: string;
}

/** A request the client refuses to send; `code` says why. */
export class PaymentClientError extends RequestError {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super({ kind: 'refused', message });
    this.name = 'PaymentClientError';
  }
}

/** The platform's client: one for the app's life, pointed by `init` at the host's platform. */
export const instance = createTransport({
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

async function requestStep(config: RequestConfig): Promise<RequestConfig> {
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

type Pending = Parameters<typeof answerOf>[0];

/** The checked payload of a platform answer: the body's `data`, which must be there. */
const payloadOf = <T>(pending: Pending, data: Shape<T>): Promise<T> =>
  answerOf(pending, envelope(data)).then((body) => body.data as T);

/** Calls run one after another inside a promise, so a local refusal rejects like a failure. */
function refusedAs<T>(call: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(call);
}

/** The payment platform, relative to the client's base address. */
export const PG = {
  getOrderDetails: (orderId: string) =>
    refusedAs(() => payloadOf(instance.get(`orders/${segment(orderId)}`), OrderDetailsAnswer)),

  getUnifiedPayment: (gatewayName: string, orderId: string) =>
    refusedAs(() =>
      payloadOf(
        instance.get(
          `unified-payment/?${query([
            ['gateway', gatewayName],
            ['orderId', orderId],
          ])}`,
        ),
        UnifiedPaymentAnswer,
      ),
    ),

  getSupportedUPIApps: () =>
    refusedAs(() =>
      payloadOf(
        instance.get(`upi/supported-apps/?${query([['platform', OS.toLowerCase()]])}`),
        SupportedAppsAnswer,
      ),
    ),

  verifyVPA: (vpa: string) =>
    refusedAs(() =>
      payloadOf(instance.get(`upi/validate-vpa/?${query([['vpa', vpa]])}`), VpaAnswer),
    ),

  getCardNetworkDetails: (cardNum: string) =>
    refusedAs(() =>
      payloadOf(
        instance.get(`cards/network-details/?${query([['cardNum', cardNum]])}`),
        CardNetworkAnswer,
      ),
    ),

  getDefaultPaymentAvailable: (gatewayName: string) =>
    refusedAs(() =>
      payloadOf(
        instance.get(`unified-payment/default-payment/?${query([['gateway', gatewayName]])}`),
        present,
      ),
    ),

  /** The whole answer body. */
  isPaymentGatewayAvailable: (gatewayName: string, orderId: string) =>
    refusedAs(() =>
      answerOf(
        instance.get(
          `unified-payment/is-payment-gateway-enabled/?${query([
            ['gateway', gatewayName],
            ['orderId', orderId],
          ])}`,
        ),
        ObjectBody,
      ),
    ),

  markAsFailed: (orderId: string) =>
    refusedAs(() => instance.post('orders/mark-as-failed/', { orderId }).then(() => undefined)),
};

/** A bare client for the gateway's public API: none of the platform's headers or token. */
export const publicApi = createTransport({ baseURL: '', timeout: requestTimeout() });

/** The gateway's public API. */
export const RZP = {
  /** The whole answer body: the key's payment methods. */
  getPaymentMethods: (keyId: string) =>
    refusedAs(() => {
      const base = gateway.publicApiBase;
      if (base === '') {
        throw new PaymentClientError('The gateway API is not configured', 'NOT_CONFIGURED');
      }
      return answerOf(
        publicApi.get(`${base}v1/methods?${query([['key_id', keyId]])}`),
        PaymentMethodsBody,
      );
    }),
};

const FAILED = 'The request failed';

/** The component's code for a failure without an answer. */
const UNANSWERED: Record<Exclude<FailureKind, 'http'>, string> = {
  network: 'ERR_NETWORK',
  timeout: 'ECONNABORTED',
  'bad-data': 'MALFORMED',
  refused: 'REFUSED',
  'ended-session': 'ENDED_SESSION',
};

function serverCode(body: unknown): string | undefined {
  const code = (body as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * The component's failure record, made from the app's failure kinds: the status and a short
 * message as plain data, so no request configuration (and with it the bearer header) ever
 * reaches the store or the console.
 */
export function failureOf(error: unknown): PaymentRequestFailure {
  if (!(error instanceof RequestError)) {
    return { message: (error instanceof Error && error.message) || FAILED };
  }
  const { failure } = error;
  const message = failure.message || error.message || FAILED;
  if (failure.kind === 'http') {
    const { status, body } = failure;
    // Without a code of its own, an answer is a refused request or a failing server.
    const code = serverCode(body) ?? (status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST');
    return { message, status, code };
  }
  return {
    message,
    ...(failure.kind === 'bad-data' && failure.status !== undefined
      ? { status: failure.status }
      : {}),
    code: error instanceof PaymentClientError ? error.code : UNANSWERED[failure.kind],
  };
}

/** One console line for a failure: its status and message only. */
export function describeFailure(error: unknown): string {
  const { status, message } = failureOf(error);
  return status === undefined ? message : `${status} ${message}`;
}
