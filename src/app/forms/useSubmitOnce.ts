import { useCallback, useRef, useState } from 'react';

/**
 * `submit` run one at a time: a tap while it is still on its way does nothing, so a double tap
 * sends once. `submitting` is true meanwhile, for the button's spinner.
 */
export function useSubmitOnce<Args extends unknown[]>(submit: (...args: Args) => Promise<void>) {
  // A ref, not the state: two taps in one frame both see the state as it was before either.
  const running = useRef(false);
  const [submitting, setSubmitting] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      try {
        await submit(...args);
      } finally {
        running.current = false;
        setSubmitting(false);
      }
    },
    [submit],
  );
  return { submit: run, submitting };
}
