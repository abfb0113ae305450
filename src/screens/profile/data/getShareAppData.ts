import { api } from '@/app/http';
import { failureOf } from '@/app/http/failure';
import { setLang } from '@/app/i18n';
import { TOVIRA_SERVICE } from '@/app/services';
import type { ShareAppResult } from './types';

export const initialShareAppState: ShareAppResult = {
  shareAppData: null,
  errorStatus: 0,
  errorMsg: '',
};

/** The share-app content record; never fails. */
export async function getShareAppData(): Promise<ShareAppResult> {
  const failed = (errorMsg: string, errorStatus = 0): ShareAppResult => ({
    shareAppData: null,
    errorStatus,
    errorMsg,
  });
  try {
    const response = await api.get<unknown>(`${TOVIRA_SERVICE}/discovery/share-app?populate=*`);
    const body = response.data;
    if (response.status !== 200 || typeof body !== 'object' || body === null) {
      return failed(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
    }
    return { shareAppData: body as Record<string, unknown>, errorStatus: 0, errorMsg: '' };
  } catch (error) {
    const failure = failureOf(error);
    const body = failure.kind === 'http' ? failure.body : undefined;
    const message =
      typeof body === 'object' && body !== null
        ? (body as { message?: unknown }).message
        : undefined;
    if (typeof message === 'string' && failure.kind === 'http') {
      return failed(message, failure.status);
    }
    return failed(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
  }
}
