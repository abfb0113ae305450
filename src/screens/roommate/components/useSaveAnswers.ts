import { useCallback } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { progressSteps, type UserPreference } from '@/screens/move-in';
import { savePreferences } from '../data/preferenceSaver';

export const SAVE_FAILED_TEXT =
  'Your answers could not be saved yet. They are kept on this phone and sent with your next answer.';

/**
 * Stores an answer record at once, so the whole app sees it, and queues it for the server;
 * a record the server never took is reported, not dropped silently.
 */
export function useSaveAnswers() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  return useCallback(
    (record: UserPreference) => {
      dispatch(progressSteps({ apiData: record }));
      void savePreferences(dispatch, record).then((outcome) => {
        if (outcome === 'failed') toast.error(SAVE_FAILED_TEXT);
      });
    },
    [dispatch, toast],
  );
}
