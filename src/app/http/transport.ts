import { httpFailure, toRequestError, TransportError, type Failure } from './failure';
import {
  NETWORK_ERROR_TEXT,
  type ParamValue,
  type RequestConfig,
  type RequestSettings,
  type TransportResponse,
} from './request';

export type { RequestConfig, RequestSettings, TransportResponse } from './request';

export interface TransportOptions {
  baseURL: string;
  /** In milliseconds: a hung request fails like a dropped connection after this long. */
  timeout: number;
  /** JSON in and out, or a multipart form; left out, the caller sets its own headers. */
  body?: 'json' | 'multipart';
  /** False: every path is taken relative to `baseURL`, a full address of its own included. */
  allowAbsoluteUrls?: boolean;
}

export interface TransportDefaults {
  baseURL?: string;
  timeout: number;
  headers: { common: Record<string, string> };
}

interface Handler<T> {
  fulfilled?: (value: T) => T | Promise<T>;
  rejected?: (error: unknown) => unknown;
}

class Interceptors<T> {
  handlers: (Handler<T> | null)[] = [];

  use(fulfilled?: Handler<T>['fulfilled'], rejected?: Handler<T>['rejected']): number {
    return this.handlers.push({ fulfilled, rejected }) - 1;
  }

  eject(id: number): void {
    this.handlers[id] = null;
  }
}

type Call = <T = unknown>(url: string, settings?: RequestSettings) => Promise<TransportResponse<T>>;
type CallWithBody = <T = unknown>(
  url: string,
  data?: unknown,
  settings?: RequestSettings,
) => Promise<TransportResponse<T>>;

/** A client made by `createTransport`. */
export interface Transport {
  defaults: TransportDefaults;
  interceptors: {
    request: Interceptors<RequestConfig>;
    response: Interceptors<TransportResponse>;
  };
  request<T = unknown>(
    settings: RequestSettings & { url?: string; method?: string },
  ): Promise<TransportResponse<T>>;
  get: Call;
  delete: Call;
  post: CallWithBody;
  put: CallWithBody;
  patch: CallWithBody;
}

type RefusalHandler = (error: TransportError) => Promise<TransportResponse>;

const refusalHandlers = new WeakMap<Transport, RefusalHandler>();

const COMMON_HEADERS = {
  json: { Accept: 'application/json', 'Content-Type': 'application/json' },
  // No Content-Type: the form's own carries its boundary.
  multipart: { Accept: '*/*' },
  none: { Accept: 'application/json, text/plain, */*' },
};

const ABSOLUTE_URL = /^([a-z][a-z\d+.-]*:)?\/\//i;

function encodeParam(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

function queryOf(params: RequestSettings['params']): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    const list = Array.isArray(value);
    const items = (list ? value : [value]) as readonly ParamValue[];
    for (const item of items) {
      if (item === undefined || item === null) continue;
      const text = item instanceof Date ? item.toISOString() : String(item);
      pairs.push(`${encodeParam(list ? `${key}[]` : key)}=${encodeParam(text)}`);
    }
  }
  return pairs.join('&');
}

/** The address a request goes to: its path under the base, then its query. */
function addressOf(config: RequestConfig): string {
  const path = config.url ?? '';
  const base = config.baseURL ?? '';
  let address = path;
  if (base && (config.allowAbsoluteUrls === false || !ABSOLUTE_URL.test(path))) {
    address = path ? `${base.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : base;
  }
  const query = queryOf(config.params);
  if (query) {
    address = address.split('#')[0] ?? '';
    address += `${address.includes('?') ? '&' : '?'}${query}`;
  }
  return address;
}

/** The body as fetch takes it; JSON sets its own Content-Type unless the caller gave one. */
function bodyOf({ data, method, headers }: RequestConfig): BodyInit | undefined {
  if (data === undefined || method === 'get' || method === 'head') {
    headers.delete('Content-Type');
    return undefined;
  }
  if (data instanceof FormData) {
    // Set by hand, the type would lack the boundary fetch writes into it.
    headers.delete('Content-Type');
    return data;
  }
  if (typeof data === 'string') return data;
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(data);
}

function parsed(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the text itself, which an answer's shape then refuses.
    return text;
  }
}

async function send(config: RequestConfig): Promise<TransportResponse> {
  const body = bodyOf(config);
  const headers: Record<string, string> = {};
  config.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    config.timeout > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, config.timeout)
      : undefined;
  let status: number;
  let text: string;
  const answerHeaders: Record<string, string> = {};
  try {
    const response = await fetch(addressOf(config), {
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      body,
      signal: controller.signal,
    });
    status = response.status;
    response.headers.forEach((value, name) => {
      answerHeaders[name.toLowerCase()] = value;
    });
    text = await response.text();
  } catch {
    // Each platform's fetch throws its own errors: what counts is whether the limit was up.
    const failure: Failure = timedOut
      ? { kind: 'timeout', message: `timeout of ${config.timeout}ms exceeded` }
      : { kind: 'network', message: NETWORK_ERROR_TEXT };
    throw new TransportError(failure, config);
  } finally {
    clearTimeout(timer);
  }
  const response = { data: parsed(text), status, headers: answerHeaders, config };
  if (status >= 200 && status < 300) return response;
  throw new TransportError(httpFailure(status, response.data), config, response);
}

function configOf(
  defaults: TransportDefaults,
  settings: RequestSettings & { url?: string; method?: string },
  allowAbsoluteUrls: boolean | undefined,
): RequestConfig {
  const headers = new Headers(defaults.headers.common);
  new Headers(settings.headers).forEach((value, name) => headers.set(name, value));
  return {
    baseURL: defaults.baseURL,
    timeout: defaults.timeout,
    allowAbsoluteUrls,
    ...settings,
    method: (settings.method ?? 'get').toLowerCase(),
    headers,
  };
}

const fail = (error: unknown): never => {
  throw toRequestError(error);
};

/**
 * An HTTP client on fetch whose failures leave it as a `RequestError`; a `RequestError` that
 * its own interceptors raise (a refusal to send) passes as it is. Request interceptors run
 * newest first, response interceptors in the order they were added.
 */
export function createTransport({
  body,
  baseURL,
  timeout,
  allowAbsoluteUrls,
}: TransportOptions): Transport {
  const client: Transport = {
    defaults: { baseURL, timeout, headers: { common: { ...COMMON_HEADERS[body ?? 'none'] } } },
    interceptors: { request: new Interceptors(), response: new Interceptors() },
    request: <T>(settings: RequestSettings & { url?: string; method?: string }) => {
      // Made inside the chain: a header the platform refuses fails the request, not the call.
      let chain: Promise<unknown> = Promise.resolve().then(() =>
        configOf(client.defaults, settings, allowAbsoluteUrls),
      );
      for (const step of [...client.interceptors.request.handlers].reverse()) {
        if (step) chain = chain.then(step.fulfilled as (value: unknown) => unknown, step.rejected);
      }
      chain = chain.then((config) => send(config as RequestConfig));
      for (const step of client.interceptors.response.handlers) {
        if (step) chain = chain.then(step.fulfilled as (value: unknown) => unknown, step.rejected);
      }
      return chain as Promise<TransportResponse<T>>;
    },
    get: (url, settings) => client.request({ ...settings, url, method: 'get' }),
    delete: (url, settings) => client.request({ ...settings, url, method: 'delete' }),
    post: (url, data, settings) => client.request({ ...settings, url, data, method: 'post' }),
    put: (url, data, settings) => client.request({ ...settings, url, data, method: 'put' }),
    patch: (url, data, settings) => client.request({ ...settings, url, data, method: 'patch' }),
  };
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const handler = refusalHandlers.get(client);
    return handler && error instanceof TransportError ? handler(error).catch(fail) : fail(error);
  });
  return client;
}

/**
 * Lets `handler` answer the client's transport failures first (a token refresh on a refusal,
 * say); what it throws becomes the request's failure.
 */
export function handleRefusals(client: Transport, handler: RefusalHandler): void {
  refusalHandlers.set(client, handler);
}
