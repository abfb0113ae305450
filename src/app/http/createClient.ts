import {
  create,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';

import { config } from '../config';
import { toRequestError } from './failure';
import { sessionHeaders, type SessionHeaderOptions } from './sessionHeaders';

export interface ClientOptions extends SessionHeaderOptions {
  baseURL: string;
  /** JSON in and out, or the upload service's multipart form. */
  body: 'json' | 'multipart';
}

type RefusalHandler = (error: AxiosError) => Promise<AxiosResponse>;

const refusalHandlers = new WeakMap<AxiosInstance, RefusalHandler>();

/**
 * One of the app's clients: the session headers, the time limit, and every failure turned
 * into a `RequestError` before it leaves the client.
 */
export function createClient({ baseURL, body, ...session }: ClientOptions): AxiosInstance {
  const client = create({
    baseURL,
    headers:
      body === 'json'
        ? { Accept: 'application/json', 'Content-Type': 'application/json' }
        : { Accept: '*/*', 'Content-Type': 'multipart/form-data' },
    ...(body === 'json' ? { responseType: 'json' as const } : {}),
    // A hung request fails like a dropped connection, so no button stays busy for good.
    timeout: config.REQUEST_TIMEOUT_MS,
  });
  client.interceptors.request.use(sessionHeaders(session));
  client.interceptors.response.use(undefined, async (error: unknown) => {
    const handler = refusalHandlers.get(client);
    if (!handler || !isAxiosError(error)) throw toRequestError(error);
    try {
      return await handler(error);
    } catch (final) {
      throw toRequestError(final);
    }
  });
  return client;
}

/**
 * Lets `handler` answer the client's transport failures first (the token refresh on a
 * refusal); what it throws becomes the request's failure.
 */
export function handleRefusals(client: AxiosInstance, handler: RefusalHandler): void {
  refusalHandlers.set(client, handler);
}
