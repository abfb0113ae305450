import { failureOf } from '../../http/failure';
import { setLang } from '../../i18n/setLang';
import { isRecord } from '../../utils/isRecord';
import type { RequestFailure } from './failureReading';

export * from './failureReading';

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
