import type { AsyncThunkPayloadCreator, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { currentSession } from '../../auth/sessionSignals';
import type { FailureKind } from '../../http/failure';
import type { RequestFailure } from './failureReading';
import { signedInUser } from './signedInUser';

// The session side of a session-bound request: what it records when it is asked and how its
// outcome is settled against that. Free of the clients and the failure forms, so a request
// action can be declared on the start path while its request code arrives later.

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

/** A request's result, before it is held against its session. */
export type SessionOutcome<Returned, Failure> =
  | { ok: true; value: Returned; endsSession?: boolean }
  | { ok: false; failure: Failure; kind: FailureKind; status?: number };

/**
 * Sends a request and turns its answer or failure into an outcome. `asked` names the login
 * session, slice session and user it was asked under, for requests that join identical asks.
 */
export type SessionCall<Returned, Arg, Failure> = (
  arg: Arg,
  api: SessionRequestApi,
  asked: string,
) => Promise<SessionOutcome<Returned, Failure>>;

export interface SessionAskOptions {
  /** The owning slice's own session count, read from the whole state, where it keeps one. */
  sessionOf?: (state: unknown) => number;
  /** Sent in guest mode too (a sign-in from guest mode loads the new profile). */
  allowGuest?: boolean;
}

/** The pending meta of a session-bound request: the session it is asked in. */
export function sessionPendingMeta({ sessionOf = () => 0, allowGuest = false }: SessionAskOptions) {
  return (_base: unknown, { getState }: { getState: () => unknown }): SessionMeta => ({
    session: sessionOf(getState()),
    guest: !allowGuest && isGuestState(getState()),
  });
}

/**
 * The payload creator of a request bound to the login session it is asked in. A guest's
 * sends nothing and rejects with `GUEST_REFUSAL`, unless `allowGuest`. An outcome that
 * arrives after the login session ended, or after the stored token changed hands, rejects
 * with `ENDED_SESSION_REFUSAL`, unless the answer ended the session itself.
 */
export function sessionPayload<Returned, Arg, Failure>(
  call: SessionCall<Returned, Arg, Failure>,
  { sessionOf = () => 0, allowGuest = false }: SessionAskOptions,
): AsyncThunkPayloadCreator<Returned, Arg, SessionThunkConfig<Failure>> {
  return async (arg, { dispatch, getState, fulfillWithValue, rejectWithValue }) => {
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

    // The key holds the session and the user: an answer never serves another session.
    const asked = JSON.stringify([loginSession, session, user]);
    const outcome = await call(arg, { dispatch, getState, isCurrent }, asked);

    if (outcome.ok && outcome.endsSession) return fulfillWithValue(outcome.value, { session });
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
  };
}
