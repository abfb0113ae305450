import type { Failure } from '../../http/failure';
import { setLang } from '../../i18n/setLang';
import { isRecord } from '../../utils/isRecord';

// Reading a failed request's rejected value and the texts shown for it: what the slices and
// the sign-in screen need before any request has gone out. How a failure is made into these
// values is in `failure.ts`, with the request code.

/**
 * What a failed request action rejects with: the server's error body with `status` added,
 * or the error text. Each request action picks one of the forms in `failure.ts`.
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
