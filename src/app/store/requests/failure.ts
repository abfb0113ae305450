import { failureOf, type Failure } from '../../http/failure';
import { setLang } from '../../i18n/setLang';
import { isRecord } from '../../utils/isRecord';

/**
 * What a failed request action rejects with: the server's error body with `status` added,
 * or the error text. Each request action picks one of the forms below.
 */
export type RequestFailure =
  (Record<string, unknown> & { message: unknown; status?: number }) | string;

/** A slice's error field. */
export interface SliceError {
  isError: boolean;
  errorMessage: string;
}

export const NO_ERROR: SliceError = { isError: false, errorMessage: '' };

/** Shown when a failure carries no message of its own (a dropped connection, say). */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';

/** The error's own text. */
export function toErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The common form: a body that carries a `message`, with the status added; else the text. */
export function toRequestFailure(error: unknown): RequestFailure {
  const failure = failureOf(error);
  if (failure.kind === 'http' && isRecord(failure.body) && 'message' in failure.body) {
    return { ...failure.body, message: failure.body.message, status: failure.status };
  }
  return toErrorText(error);
}

/**
 * The form of the actions that keep any answered body: that body with the HTTP status
 * added, with or without a `message`; the error's text when no body came.
 */
export function toBodyFailure(error: unknown): RequestFailure {
  const failure = failureOf(error);
  if (failure.kind === 'http' && isRecord(failure.body)) {
    return { ...failure.body, message: failure.body.message, status: failure.status };
  }
  return toErrorText(error);
}

/** The HTTP status a failure carries, when it carries one. */
export function failureStatus(failure: unknown): number | undefined {
  return isRecord(failure) && typeof failure.status === 'number' ? failure.status : undefined;
}

/** A text field of a failure body; '' when there is none. */
export function failureText(failure: unknown, field: 'message' | 'code'): string {
  if (!isRecord(failure)) return '';
  const value = failure[field];
  return typeof value === 'string' ? value : '';
}

export function failureFlag(failure: unknown, field: string): boolean {
  return isRecord(failure) && failure[field] === true;
}

/** The failure's `message`, or `fallback` when it has none. */
export function failureMessage(failure: unknown, fallback = FALLBACK_ERROR_TEXT): string {
  return failureText(failure, 'message') || fallback;
}

/** The server's message of a failure, else the app's general "try again" text. */
export function tryAgainMessage(failure: unknown): string {
  const message = failureText(failure, 'message');
  return message.trim() ? message : setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
}

export function errorOf(failure: unknown): SliceError {
  return { isError: true, errorMessage: failureMessage(failure) };
}

/** A success answer with another status than the operation needs. */
export class UnexpectedStatusError extends Error {
  constructor(readonly status: number) {
    super(`Unexpected status ${status}`);
  }
}

/**
 * The message of a failed profile operation, from the thrown error: the server's message,
 * the "try again" text for an unexpected success status, else the connection text.
 */
export function profileFailureMessage(error: unknown): string {
  if (error instanceof UnexpectedStatusError)
    return setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
  const failure = failureOf(error);
  if (failure.kind === 'http' && failure.message !== '') return failure.message;
  return setLang('INTERNET_CONNECTION_ERROR');
}

/**
 * The text a resident is shown for a failed request: the server's own message where it gave
 * one, else what kind of failure it was.
 */
export function failureNotice(failure: Failure): string {
  return (failure.kind === 'http' && failure.message.trim()) || kindNotice(failure.kind);
}

/** The text of a failure of `kind` that carries no message of the server's. */
export function kindNotice(kind: Failure['kind']): string {
  return kind === 'network' || kind === 'timeout'
    ? setLang('INTERNET_CONNECTION_ERROR')
    : setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
}

/** The kind of failure a rejected request action's meta names, where it names one. */
export function kindOf(meta: unknown): Failure['kind'] | undefined {
  if (typeof meta !== 'object' || meta === null) return undefined;
  const { failure } = meta as { failure?: unknown };
  return typeof failure === 'string' ? (failure as Failure['kind']) : undefined;
}

/**
 * The text for a failed request: the server's message in its rejected value, else the text
 * of the kind its meta names, else `fallback`.
 */
export function outcomeNotice(outcome: { payload?: unknown; meta?: unknown }, fallback: string) {
  const kind = kindOf(outcome.meta);
  return failureMessage(outcome.payload, kind ? kindNotice(kind) : fallback);
}
