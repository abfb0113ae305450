import { createAsyncThunk } from '@reduxjs/toolkit';

import { failureOf } from '../../http/failure';
import { toRequestFailure, type RequestFailure } from './failure';
import {
  sessionPayload,
  sessionPendingMeta,
  type SessionAskOptions,
  type SessionCall,
  type SessionOutcome,
  type SessionRequestApi,
  type SessionThunkConfig,
} from './sessionOutcome';
import { sharedRequests } from './sharedRequests';

export {
  ENDED_SESSION_REFUSAL,
  GUEST_REFUSAL,
  isCurrentOutcome,
  isGuestState,
  isSessionRefusal,
  type SessionCall,
  type SessionDispatch,
  type SessionMeta,
  type SessionOutcome,
  type SessionRefusal,
  type SessionRequestApi,
  type SessionThunkConfig,
} from './sessionOutcome';

export interface SessionCallOptions<Returned, Failure = RequestFailure, Arg = unknown> {
  /** The failure value of a refused request; the common form unless given. */
  toFailure?: (error: unknown) => Failure;
  /** True when the answer ended the session itself: it is handed back, not dropped. */
  endedSession?: (result: Returned) => boolean;
  /**
   * For reads several screens ask for at once: an identical ask (same argument, same login
   * session, same user) while one is on its way takes its answer instead of sending again,
   * and so does one within `reuseMs` after a successful answer.
   */
  join?: JoinOptions<Arg>;
}

export interface SessionThunkOptions<Returned, Failure = RequestFailure, Arg = unknown>
  extends SessionCallOptions<Returned, Failure, Arg>, SessionAskOptions {}

export interface JoinOptions<Arg> {
  /** What makes two asks identical; the argument as JSON unless given. */
  key?: (arg: Arg) => string;
  /** How long a successful answer serves identical asks; 0 (while on its way only) unless given. */
  reuseMs?: number;
}

/**
 * The outcome of a request that is on its way: its answer, or its failure in the form
 * `toFailure` makes (the common form unless given) with the failure's kind and status.
 */
export async function outcomeOf<Returned, Failure = RequestFailure>(
  pending: Promise<Returned>,
  toFailure: (error: unknown) => Failure = toRequestFailure as (error: unknown) => Failure,
): Promise<SessionOutcome<Returned, Failure>> {
  try {
    return { ok: true, value: await pending };
  } catch (error) {
    const failure = failureOf(error);
    return {
      ok: false,
      failure: toFailure(error),
      kind: failure.kind,
      ...(failure.kind === 'http' ? { status: failure.status } : {}),
    };
  }
}

/** `request` sent for a session-bound request action, its failure in the form `toFailure` makes. */
export function sessionCall<Returned, Arg = void, Failure = RequestFailure>(
  request: (arg: Arg, api: SessionRequestApi) => Promise<Returned>,
  options: SessionCallOptions<Returned, Failure, Arg> = {},
): SessionCall<Returned, Arg, Failure> {
  const { toFailure, endedSession, join } = options;
  const share = join && sharedRequests<Returned>(join.reuseMs);
  const keyOf = join?.key ?? ((arg: Arg) => JSON.stringify(arg ?? null));
  return async (arg, api, asked) => {
    // Async, so that a request (or its key) that throws at once fails like any other.
    const send = async () => request(arg, api);
    const answer = async () => (share ? share(JSON.stringify([asked, keyOf(arg)]), send) : send());
    const outcome = await outcomeOf(answer(), toFailure);
    return outcome.ok && endedSession?.(outcome.value)
      ? { ...outcome, endsSession: true }
      : outcome;
  };
}

/**
 * A request action bound to the login session it is asked in (see `sessionPayload`). A
 * request that writes to storage does so only once `isCurrent()` says its session still is.
 */
export function createSessionThunk<Returned, Arg = void, Failure = RequestFailure>(
  typePrefix: string,
  request: (arg: Arg, api: SessionRequestApi) => Promise<Returned>,
  options: SessionThunkOptions<Returned, Failure, Arg> = {},
) {
  return createAsyncThunk<Returned, Arg, SessionThunkConfig<Failure>>(
    typePrefix,
    sessionPayload(sessionCall(request, options), options),
    { getPendingMeta: sessionPendingMeta(options) },
  );
}
