import { api } from '@/app/http';
import { checked } from '@/app/http/checked';
import { failureOf } from '@/app/http/failure';
import { setLang } from '@/app/i18n';
import { ShareAppAnswer, shareAppPaths } from './shareAppAnswers';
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
    const response = await api.get<unknown>(shareAppPaths.record());
    if (response.status !== 200) return failed(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
    const record = checked(ShareAppAnswer, response.data, response.status);
    return { shareAppData: record, errorStatus: 0, errorMsg: '' };
  } catch (error) {
    const failure = failureOf(error);
    if (failure.kind === 'http' && failure.message !== '') {
      return failed(failure.message, failure.status);
    }
    return failed(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
  }
}
