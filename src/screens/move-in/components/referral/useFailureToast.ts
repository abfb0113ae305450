import { useCallback } from 'react';

import { setLang } from '@/app/i18n/setLang';
import { useToast } from '@/app/toast/useToast';

/** Tells the resident when a request action failed; an ended session's refusal shows nothing. */
export function useFailureToast() {
  const toast = useToast();
  return useCallback(
    (outcome: { type: string; meta?: unknown }) => {
      toast.failed(outcome, setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
    },
    [toast],
  );
}
