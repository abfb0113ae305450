import type { RequestFailure } from '../../../app/http/requestFailure';

/** A slice's error field. */
export interface SliceError {
  isError: boolean;
  errorMessage: string;
}

export const NO_ERROR: SliceError = { isError: false, errorMessage: '' };

/** Shown when a failure carries no message of its own (a dropped connection, say). */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';

/** The failure's `message`, or the fallback text when it has none. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message) return message;
  }
  return FALLBACK_ERROR_TEXT;
}

export function errorOf(failure: unknown): SliceError {
  return { isError: true, errorMessage: failureMessage(failure) };
}

/** The HTTP status a failure carries, when it is the body-and-status form. */
export function failureStatus(failure: RequestFailure | undefined): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  return typeof failure.status === 'number' ? failure.status : undefined;
}
