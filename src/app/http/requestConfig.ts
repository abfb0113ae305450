// Bookkeeping the clients keep on a request's own config; never sent to a server.
declare module './request' {
  interface RequestConfig {
    /** Sent again after a token refresh: a further refusal is final. */
    replayed?: boolean;
    /** The access token the request went out with ('' when none was stored). */
    sentToken?: string;
  }
}

export {};
