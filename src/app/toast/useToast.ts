import { useMemo } from 'react';

import { TOAST_TOP_PLACEMENT } from '../constants/appConstants';
import { kindNotice, kindOf, tryAgainMessage } from '../store/requests/failure';
import { isSessionRefusal } from '../store/requests/sessionThunk';
import { useToastContext } from '../../ui/toast/useToastContext';

export interface Toast {
  error(text: string): void;
  success(text: string): void;
  /**
   * Tells the resident that a dispatched request failed, with `text`, else the connection
   * text for a lost or timed-out connection, the server's message or the try-again text; a
   * success, or a refusal of an ended session or of guest mode, shows nothing.
   * Returns whether it failed.
   */
  failed(outcome: { type: string; payload?: unknown; meta?: unknown }, text?: string): boolean;
  hide(): void;
}

/** A lost or timed-out connection reads as such, never in the transport's own words. */
function failureTextOf(outcome: { payload?: unknown; meta?: unknown }): string {
  const kind = kindOf(outcome.meta);
  return kind === 'network' || kind === 'timeout'
    ? kindNotice(kind)
    : tryAgainMessage(outcome.payload);
}

/** The app's toasts, at the app's one placement. */
export function useToast(): Toast {
  const { showToast, hideToast } = useToastContext();
  return useMemo(() => {
    const show = (type: 'error' | 'success', message: string) =>
      showToast({ type, message, top: TOAST_TOP_PLACEMENT });
    return {
      error: (text) => show('error', text),
      success: (text) => show('success', text),
      failed(outcome, text) {
        if (!outcome.type.endsWith('/rejected')) return false;
        if (!isSessionRefusal(outcome.meta)) show('error', text ?? failureTextOf(outcome));
        return true;
      },
      hide: hideToast,
    };
  }, [showToast, hideToast]);
}
