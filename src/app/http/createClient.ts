import { config } from '../config';
import { createTransport, type Transport } from './transport';
import { sessionHeaders, type SessionHeaderOptions } from './sessionHeaders';

export interface ClientOptions extends SessionHeaderOptions {
  baseURL: string;
  /** JSON in and out, or the upload service's multipart form. */
  body: 'json' | 'multipart';
}

/**
 * One of the app's clients: the session headers, the app's time limit, and every failure
 * turned into a `RequestError` before it leaves the client.
 */
export function createClient(options: ClientOptions): Transport {
  const { baseURL, body } = options;
  const client = createTransport({ baseURL, body, timeout: config.REQUEST_TIMEOUT_MS });
  client.interceptors.request.use(sessionHeaders(options));
  return client;
}
