// The shapes of a request and its answer, apart from the client that sends them.

export type ParamValue = string | number | boolean | Date | null | undefined;

/** What a caller may set on one request. */
export interface RequestSettings {
  baseURL?: string;
  headers?: Headers | Record<string, string>;
  /** The body: a `FormData` goes as a multipart form, a string as it is, the rest as JSON. */
  data?: unknown;
  /** Added to the query; `undefined` and `null` are left out, a list repeats `key[]`. */
  params?: Record<string, ParamValue | readonly ParamValue[]>;
  timeout?: number;
}

/** A request as the interceptors see it, and as it is sent. */
export interface RequestConfig extends RequestSettings {
  url?: string;
  /** In lower case. */
  method?: string;
  headers: Headers;
  timeout: number;
  allowAbsoluteUrls?: boolean;
}

export interface TransportResponse<T = unknown> {
  /** The body as JSON where it reads as JSON, else its text ('' when empty). */
  data: T;
  status: number;
  /** By lower-case name. */
  headers: Record<string, string>;
  config: RequestConfig;
}

/** What a request that got no answer at all (no connection) fails with. */
export const NETWORK_ERROR_TEXT = 'Network Error';
