import { useEffect, useState, type ComponentType } from 'react';

import { ScreenLoadFailed } from '../lazy/ScreenLoadFailed';
import type * as Chunk from './laterStepsChunk';

type LaterSteps = typeof Chunk;

export interface LaterStepsHolder {
  OTPInput: LaterSteps['OTPInput'];
  AlertModal: LaterSteps['AlertModal'];
  /** Fetches the steps' code once; resolves when it is there, rejects when the fetch failed. */
  loadLaterSteps: () => Promise<void>;
}

/**
 * The code step and the not-registered dialog, whose code arrives after the number step is
 * drawn. The screen asks for it right after its first drawing and waits for it before it
 * moves to the code step, so that step draws at once; a failed fetch shows a retry in its
 * place (and fetches again once the connection is back).
 */
export function laterStepsHolder(load: () => Promise<LaterSteps>): LaterStepsHolder {
  let loaded: LaterSteps | undefined;
  let pending: Promise<LaterSteps> | undefined;
  const fetchOnce = () =>
    (pending ??= load().then(
      (chunk) => (loaded = chunk),
      (reason: unknown) => {
        // Forgotten, so the next attempt fetches again.
        pending = undefined;
        throw reason;
      },
    ));

  function useLoaded(): { chunk?: LaterSteps; failure?: unknown; retry: () => void } {
    const [attempt, setAttempt] = useState(0);
    const [failure, setFailure] = useState<{ reason: unknown } | null>(null);
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      let live = true;
      // Even with the code there by now: it may have landed after this drawing (while the
      // browser painted it), and only the settled fetch draws the step again.
      fetchOnce().then(
        () => live && setReady(true),
        (reason: unknown) => live && setFailure({ reason }),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const retry = () => {
      setFailure(null);
      setAttempt((count) => count + 1);
    };
    if (loaded) return { chunk: loaded, retry };
    return failure ? { failure: failure.reason, retry } : { retry };
  }

  function holderOf<Name extends 'OTPInput' | 'AlertModal'>(name: Name): LaterSteps[Name] {
    function Holder(props: object) {
      const { chunk, failure, retry } = useLoaded();
      if (chunk) {
        const Step = chunk[name] as ComponentType<object>;
        return <Step {...props} />;
      }
      return failure === undefined ? null : <ScreenLoadFailed error={failure} retry={retry} />;
    }
    Holder.displayName = `Later(${name})`;
    return Holder as unknown as LaterSteps[Name];
  }

  return {
    OTPInput: holderOf('OTPInput'),
    AlertModal: holderOf('AlertModal'),
    loadLaterSteps: () => fetchOnce().then(() => undefined),
  };
}
