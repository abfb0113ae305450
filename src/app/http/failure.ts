import type { RequestConfig, TransportResponse } from './request';

/**
 * Every way a request can fail, made once at the clients. Features match on `kind` and never
 * read a transport error.
 */
export type Failure =
  /** The server answered with an error status; `message` is its own text, '' when it gave none. */
  | { kind: 'http'; status: number; message: string; body: unknown }
  /** No answer came: the connection dropped or could not be made. */
  | { kind: 'network'; message: string }
  /** No answer came within the client's time limit. */
  | { kind: 'timeout'; message: string }
  /** An answer came that is not what the request needs (not JSON, null, wrong types). */
  | { kind: 'bad-data'; message: string; status?: number }
  /** The session was refused (its refresh failed) or the request may not be sent (guest mode). */
  | { kind: 'refused'; message: string }
  /** The answer came after the session it was asked in had ended. */
  | { kind: 'ended-session'; message: string };

export type FailureKind = Failure['kind'];

/** What the app's clients reject with. */
export class RequestError extends Error {
  /** `text` is the error's own wording where the failure carries no message of its own. */
  constructor(
    readonly failure: Failure,
    text = failure.message,
  ) {
    super(text || failure.message);
    this.name = 'RequestError';
  }
}

function serverMessage(body: unknown): string {
  // A primitive body has no fields: its `message` reads as undefined.
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** A server's error answer, with the server's own message where its body has one. */
export function httpFailure(status: number, body: unknown): Failure {
  return { kind: 'http', status, message: serverMessage(body), body };
}

/**
 * A request that failed on its way, as the client's own interceptors see it; it leaves the
 * client as a `RequestError`, without the request (and its bearer header).
 */
export class TransportError extends Error {
  constructor(
    readonly failure: Failure,
    readonly config: RequestConfig,
    readonly response?: TransportResponse,
  ) {
    super(
      failure.kind === 'http'
        ? `Request failed with status code ${failure.status}`
        : failure.message,
    );
    this.name = 'TransportError';
  }
}

/** The client's rejection for a transport error; anything else passes as it is. */
export function toRequestError(error: unknown): unknown {
  return error instanceof TransportError ? new RequestError(error.failure, error.message) : error;
}

/**
 * The failure of whatever a request action caught. An error of the action's own making (an
 * answer it could not read) counts as bad data.
 */
export function failureOf(error: unknown): Failure {
  if (error instanceof RequestError || error instanceof TransportError) return error.failure;
  return { kind: 'bad-data', message: error instanceof Error ? error.message : String(error) };
}

/** An answer the request cannot use: the request fails as bad data. */
export function badData(message: string, status?: number): never {
  throw new RequestError({
    kind: 'bad-data',
    message,
    ...(status === undefined ? {} : { status }),
  });
}
