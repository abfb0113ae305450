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
  /** A hung request fails like a dropped connection after this long. */
  timeoutMs: number;
  /** JSON in and out, or a multipart form; left out, the caller sets its own headers. */
  body?: 'json' | 'multipart';
  /** False: every path is taken relative to `baseURL`, a full address of its own included. */
  allowAbsoluteUrls?: boolean;
}

/** A client made by `createTransport`, and the request settings its interceptors see. */
export type Transport = AxiosInstance;
export type RequestConfig = InternalAxiosRequestConfig;

type Recovery = (error: AxiosError) => Promise<AxiosResponse>;

const recoveries = new WeakMap<AxiosInstance, Recovery>();

/**
 * An HTTP client whose every failure, its own interceptors' refusals included, leaves it as a
 * `RequestError`.
 */
export function createTransport({
  baseURL,
  timeoutMs,
  body,
  allowAbsoluteUrls,
}: TransportOptions): AxiosInstance {
  const client = create({
    baseURL,
    ...(body === 'json'
      ? {
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          responseType: 'json' as const,
        }
      : body === 'multipart'
        ? { headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data' } }
        : {}),
    timeout: timeoutMs,
    allowAbsoluteUrls,
  });
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const recover = recoveries.get(client);
    if (!recover || !isAxiosError(error)) throw toRequestError(error);
    try {
      return await recover(error);
    } catch (final) {
      throw toRequestError(final);
    }
  });
  return client;
}

/**
 * Lets `recover` answer the client's transport failures first (a token refresh on a refusal,
 * say); what it throws becomes the request's failure.
 */
export function recoverFailures(client: AxiosInstance, recover: Recovery): void {
  recoveries.set(client, recover);
}
