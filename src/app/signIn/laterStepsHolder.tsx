import type { ComponentType } from 'react';

import { codeOnDemand } from '../../ui/lazy/codeOnDemand';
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
  const { fetchOnce, useCode } = codeOnDemand(load);

  function holderOf<Name extends 'OTPInput' | 'AlertModal'>(name: Name): LaterSteps[Name] {
    function Holder(props: object) {
      const { code: chunk, failure, retry } = useCode();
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
