import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { currentSession } from '../../auth/sessionSignals';
import { failureOf, type FailureKind } from '../../http/failure';
import { toRequestFailure, type RequestFailure } from './failure';
import { sharedRequests } from './sharedRequests';
import { signedInUser } from './signedInUser';

/** Where an outcome stands towards the login session it was asked in. */
export interface SessionMeta {
  /** The slice's session count when the request was asked. */
  session: number;
  /** Asked in guest mode: nothing was sent. */
  guest?: boolean;
  /** The answer came after its session ended, or after another user signed in. */
  stale?: boolean;
  /** On a rejection: what kind of failure it was, whatever form its rejected value takes. */
  failure?: FailureKind;
  /** On a rejection the server answered: its HTTP status. */
  status?: number;
}

/** What a request bound to a session rejects with when it never reached, or outlived, it. */
export type SessionRefusal = { message: string; guest?: true; stale?: true };

export interface SessionThunkConfig<Failure = RequestFailure> {
  rejectValue: Failure | SessionRefusal;
  pendingMeta: SessionMeta;
  fulfilledMeta: SessionMeta;
  rejectedMeta: SessionMeta;
}

export type SessionDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What a guest's request rejects with; nothing is sent. */
export const GUEST_REFUSAL = {
  message: 'Not available in guest mode',
  guest: true,
} satisfies SessionRefusal;

/** What a request rejects with when its answer outlived the session it was asked in. */
export const ENDED_SESSION_REFUSAL = {
  message: 'The login session ended before the answer arrived',
  stale: true,
} satisfies SessionRefusal;

export function isGuestState(state: unknown): boolean {
  return (state as { auth?: { isGuest?: unknown } } | undefined)?.auth?.isGuest === true;
}

/** An outcome dropped because it belongs to guest mode or to a session that has ended. */
export function isSessionRefusal(meta: unknown): boolean {
  if (typeof meta !== 'object' || meta === null) return false;
  const { guest, stale } = meta as { guest?: unknown; stale?: unknown };
  return guest === true || stale === true;
}

/** Whether an outcome belongs to the session the slice is in: the slices apply only these. */
export function isCurrentOutcome(state: { session: number }, meta: Partial<SessionMeta>): boolean {
  if (meta.guest || meta.stale) return false;
  return meta.session === undefined || meta.session === state.session;
}

export interface SessionRequestApi {
  dispatch: SessionDispatch;
  getState: () => unknown;
  /** Whether the session the request was asked in is still the one signed in. */
  isCurrent: () => Promise<boolean>;
}

export interface SessionThunkOptions<Returned, Failure = RequestFailure, Arg = unknown> {
  /** The owning slice's own session count, read from the whole state, where it keeps one. */
  sessionOf?: (state: unknown) => number;
  /** The failure value of a refused request; the common form unless given. */
  toFailure?: (error: unknown) => Failure;
  /** True when the answer ended the session itself: it is handed back, not dropped. */
  endedSession?: (result: Returned) => boolean;
  /** Sent in guest mode too (a sign-in from guest mode loads the new profile). */
  allowGuest?: boolean;
  /**
   * For reads several screens ask for at once: an identical ask (same argument, same login
   * session, same user) while one is on its way takes its answer instead of sending again,
   * and so does one within `reuseMs` after a successful answer.
   */
  join?: JoinOptions<Arg>;
}

export interface JoinOptions<Arg> {
  /** What makes two asks identical; the argument as JSON unless given. */
  key?: (arg: Arg) => string;
  /** How long a successful answer serves identical asks; 0 (while on its way only) unless given. */
  reuseMs?: number;
}

/**
 * A request action bound to the login session it is asked in. A guest's sends nothing and
 * rejects with `GUEST_REFUSAL`, unless `allowGuest`. An answer that arrives after the login
 * session ended, or after the stored token changed hands, rejects with
 * `ENDED_SESSION_REFUSAL`; the meta of every outcome lets the slice drop such outcomes too.
 * A request that writes to storage does so only once `isCurrent()` says its session still is.
 */
export function createSessionThunk<Returned, Arg = void, Failure = RequestFailure>(
  typePrefix: string,
  request: (arg: Arg, api: SessionRequestApi) => Promise<Returned>,
  options: SessionThunkOptions<Returned, Failure, Arg> = {},
) {
  const {
    sessionOf = () => 0,
    toFailure = toRequestFailure as (error: unknown) => Failure,
    endedSession,
    allowGuest = false,
    join,
  } = options;
  const share = join && sharedRequests<Returned>(join.reuseMs);
  const keyOf = join?.key ?? ((arg: Arg) => JSON.stringify(arg ?? null));
  return createAsyncThunk<Returned, Arg, SessionThunkConfig<Failure>>(
    typePrefix,
    async (arg, { dispatch, getState, fulfillWithValue, rejectWithValue }) => {
      const session = sessionOf(getState());
      if (!allowGuest && isGuestState(getState())) {
        return rejectWithValue(GUEST_REFUSAL, { session, guest: true, failure: 'refused' });
      }
      const loginSession = currentSession();
      const user = await signedInUser();
      const isCurrent = async () =>
        sessionOf(getState()) === session &&
        currentSession() === loginSession &&
        (await signedInUser()) === user;

      let outcome:
        | { ok: true; value: Returned }
        | { ok: false; failure: Failure; kind: FailureKind; status?: number };
      const send = () => request(arg, { dispatch, getState, isCurrent });
      try {
        // The key holds the session and the user: an answer never serves another session.
        const answer = share
          ? share(JSON.stringify([loginSession, session, user, keyOf(arg)]), send)
          : send();
        outcome = { ok: true, value: await answer };
      } catch (error) {
        const failure = failureOf(error);
        outcome = {
          ok: false,
          failure: toFailure(error),
          kind: failure.kind,
          ...(failure.kind === 'http' ? { status: failure.status } : {}),
        };
      }

      if (outcome.ok && endedSession?.(outcome.value)) {
        return fulfillWithValue(outcome.value, { session });
      }
      if (!(await isCurrent())) {
        return rejectWithValue(ENDED_SESSION_REFUSAL, {
          session,
          stale: true,
          failure: 'ended-session',
        });
      }
      return outcome.ok
        ? fulfillWithValue(outcome.value, { session })
        : rejectWithValue(outcome.failure, {
            session,
            failure: outcome.kind,
            ...(outcome.status === undefined ? {} : { status: outcome.status }),
          });
    },
    {
      getPendingMeta: (_base, { getState }) => ({
        session: sessionOf(getState()),
        guest: !allowGuest && isGuestState(getState()),
      }),
    },
  );
}
