import { createAsyncThunk } from '@reduxjs/toolkit';

import { NETWORK_ERROR_TEXT } from '../../http/request';
import type { RequestFailure } from './failureReading';
import {
  sessionPayload,
  sessionPendingMeta,
  type SessionAskOptions,
  type SessionCall,
  type SessionThunkConfig,
} from './sessionOutcome';

export interface DeferredSessionOptions<Failure> extends SessionAskOptions {
  /**
   * The rejected value while the request's code cannot be fetched: the one a dropped
   * connection gives the request (the common form's error text unless given).
   */
  offline?: () => Failure;
}

/**
 * A session-bound request action whose request code (`load`, made with `sessionCall`) is
 * fetched when it is first needed; the action creator, its types and its session checks are
 * there at once. While the code cannot be fetched the request fails as a dropped connection
 * would, and the next ask fetches again.
 */
export function deferredSessionThunk<Returned, Arg = void, Failure = RequestFailure>(
  typePrefix: string,
  load: () => Promise<SessionCall<Returned, Arg, Failure>>,
  options: DeferredSessionOptions<Failure> = {},
) {
  const offline = options.offline ?? (() => NETWORK_ERROR_TEXT as Failure);
  const call: SessionCall<Returned, Arg, Failure> = async (arg, api, asked) => {
    let loaded: SessionCall<Returned, Arg, Failure>;
    try {
      loaded = await load();
    } catch {
      return { ok: false, failure: offline(), kind: 'network' };
    }
    // Fetching the code can take a while: a session that ended meanwhile sends nothing
    // (with no token, or the next resident's), and the ask is refused as an ended session's.
    if (!(await api.isCurrent())) return { ok: false, failure: offline(), kind: 'ended-session' };
    return loaded(arg, api, asked);
  };
  return createAsyncThunk<Returned, Arg, SessionThunkConfig<Failure>>(
    typePrefix,
    sessionPayload(call, options),
    { getPendingMeta: sessionPendingMeta(options) },
  );
}
