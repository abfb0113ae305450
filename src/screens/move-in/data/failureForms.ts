import { isAxiosError } from 'axios';

import type { RequestFailure } from '../../../app/http/requestFailure';
import { isRecord } from '../../../app/utils/isRecord';

/** The error's own text. */
export function toErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/**
 * The failure form of the actions that keep any answered body: that body with the HTTP
 * status added, with or without a `message`; the error's text when no body came.
 */
export function toBodyFailure(error: unknown): RequestFailure {
  if (isAxiosError(error) && isRecord(error.response?.data)) {
    const body = error.response.data;
    return { ...body, message: body.message, status: error.response.status };
  }
  return toErrorText(error);
}
