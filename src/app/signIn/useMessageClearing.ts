import { useCallback, useEffect, useRef } from 'react';

import { MESSAGE_CLEAR_MS } from './constants';

/**
 * Schedules `clear` to run `MESSAGE_CLEAR_MS` after each call of the result. Every
 * clearing runs on its own, whatever was shown since; pending ones are dropped on unmount.
 */
export function useMessageClearing(clear: () => void): () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestClear = useRef(clear);
  useEffect(() => {
    latestClear.current = clear;
  }, [clear]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      latestClear.current();
    }, MESSAGE_CLEAR_MS);
    timers.current.add(timer);
  }, []);
}
