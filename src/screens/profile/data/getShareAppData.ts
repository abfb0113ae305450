import { isAxiosError } from '@/app/http/clientErrors';

import { api } from '@/app/http';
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
    const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
    const message =
      typeof body === 'object' && body !== null
        ? (body as { message?: unknown }).message
        : undefined;
    if (typeof message === 'string' && isAxiosError(error)) {
      return failed(message, error.response?.status ?? 0);
    }
    return failed(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
  }
}
