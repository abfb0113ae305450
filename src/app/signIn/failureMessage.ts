import { setLang } from '../i18n';

/** The server's message of a failure, else the app's general "try again" text. */
export function failureMessage(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message.trim()) return message;
  }
  return setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE');
}

/** An outcome dropped because it belongs to guest mode or to a session that has ended. */
export function isSessionRefusal(meta: unknown): boolean {
  if (typeof meta !== 'object' || meta === null) return false;
  const { guest, stale } = meta as { guest?: unknown; stale?: unknown };
  return guest === true || stale === true;
}
