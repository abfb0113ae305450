import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { toRequestError } from './failure';

export interface TransportOptions {
  baseURL: string;
  /** In milliseconds: a hung request fails like a dropped connection after this long. */
  timeout: number;
  /** JSON in and out, or a multipart form; left out, the caller sets its own headers. */
  body?: 'json' | 'multipart';
  /** False: every path is taken relative to `baseURL`, a full address of its own included. */
  allowAbsoluteUrls?: boolean;
}

/** A client made by `createTransport`, and the request settings its interceptors see. */
export type Transport = AxiosInstance;
export type RequestConfig = InternalAxiosRequestConfig;

type RefusalHandler = (error: AxiosError) => Promise<AxiosResponse>;

const refusalHandlers = new WeakMap<AxiosInstance, RefusalHandler>();

const BODIES = {
  json: {
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    responseType: 'json' as const,
  },
  multipart: { headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data' } },
};

const fail = (error: unknown): never => {
  throw toRequestError(error);
};

/**
 * An HTTP client whose transport failures leave it as a `RequestError`; a `RequestError`
 * that its own interceptors raise (a refusal to send) passes as it is.
 */
export function createTransport({ body, ...settings }: TransportOptions): AxiosInstance {
  const client = create({ ...settings, ...(body && BODIES[body]) });
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const handler = refusalHandlers.get(client);
    return handler && isAxiosError(error) ? handler(error).catch(fail) : fail(error);
  });
  return client;
}

/**
 * Lets `handler` answer the client's transport failures first (a token refresh on a refusal,
 * say); what it throws becomes the request's failure.
 */
export function handleRefusals(client: AxiosInstance, handler: RefusalHandler): void {
  refusalHandlers.set(client, handler);
}
