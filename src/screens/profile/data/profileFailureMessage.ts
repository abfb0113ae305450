import { isAxiosError } from 'axios';

import { setLang } from '../../../app/i18n';

/** A success answer with another status than the operation needs. */
export class UnexpectedStatusError extends Error {
  constructor(readonly status: number) {
    super(`Unexpected status ${status}`);
  }
}

/** The message of a failed profile operation. */
export function profileFailureMessage(error: unknown): string {
  if (error instanceof UnexpectedStatusError)
    return setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    const message =
      typeof body === 'object' && body !== null
        ? (body as { message?: unknown }).message
        : undefined;
    if (typeof message === 'string' && message !== '') return message;
  }
  return setLang('INTERNET_CONNECTION_ERROR');
}
