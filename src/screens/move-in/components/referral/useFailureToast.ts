import { useCallback } from 'react';

import { TOAST_TOP_PLACEMENT } from '@/app/constants';
import { setLang } from '@/app/i18n/setLang';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { useToastContext } from '@/ui/toast/useToastContext';

/** Tells the resident when a request action failed; an ended session's refusal shows nothing. */
export function useFailureToast() {
  const { showToast } = useToastContext();
  return useCallback(
    (outcome: { type: string; meta?: unknown }) => {
      if (!outcome.type.endsWith('/rejected') || isSessionRefusal(outcome.meta)) return;
      showToast({
        type: 'error',
        message: setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'),
        top: TOAST_TOP_PLACEMENT,
      });
    },
    [showToast],
  );
}
