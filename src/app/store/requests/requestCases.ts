import type {
  ActionReducerMapBuilder,
  AsyncThunk,
  AsyncThunkConfig,
  Draft,
  PayloadAction,
  SerializedError,
} from '@reduxjs/toolkit';

import { errorOf, NO_ERROR } from './failureReading';
import { isCurrentOutcome, type SessionMeta } from './sessionOutcome';

type FieldOf<State> = Extract<keyof State, string>;
type OneOrMore<T> = T | readonly T[];

/** The state fields a request keeps its progress in, as its slice names them. */
export interface RequestFlags<State> {
  /** True while the request is on its way. */
  loading?: OneOrMore<FieldOf<State>>;
  /** True once it succeeded, false again when it fails. */
  success?: FieldOf<State>;
  /** The failure: a slice error (`errorOf`), or a plain true/false flag. */
  error?: FieldOf<State>;
}

interface Outcome<Arg> {
  meta: { arg: Arg; requestId: string } & Partial<SessionMeta>;
}
type Fulfilled<Returned, Arg> = PayloadAction<Returned, string, Outcome<Arg>['meta']>;
type Rejected<Arg> = PayloadAction<unknown, string, Outcome<Arg>['meta'], SerializedError>;

export interface RequestReducers<State, Returned, Arg> {
  pending?: (state: Draft<State>, action: Outcome<Arg>) => void;
  fulfilled?: (state: Draft<State>, action: Fulfilled<Returned, Arg>) => void;
  rejected?: (state: Draft<State>, action: Rejected<Arg>) => void;
  /**
   * Whether an outcome is applied at all. By default one of the session it was asked in, for
   * a slice with a session count; every outcome for a slice without one.
   */
  applies?: (state: Draft<State>, action: Outcome<Arg>) => boolean;
}

const list = <T>(value: OneOrMore<T> | undefined): readonly T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value as T];

function inSession(state: unknown, action: Outcome<unknown>): boolean {
  const session = (state as { session?: unknown }).session;
  if (typeof session !== 'number') return !action.meta.guest && !action.meta.stale;
  return isCurrentOutcome({ session }, action.meta);
}

/**
 * Adds a request action's three cases to a slice: its flags move as the request goes, and the
 * slice's own reducers run after them. Outcomes of another session are left out.
 */
export function addRequestCases<State, Returned, Arg, Config extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<Returned, Arg, Config>,
  flags: RequestFlags<State>,
  reducers: RequestReducers<State, Returned, Arg> = {},
): ActionReducerMapBuilder<State> {
  const applies = reducers.applies ?? inSession;
  const set = (state: Draft<State>, field: string, value: unknown) => {
    (state as Record<string, unknown>)[field] = value;
  };
  const setError = (state: Draft<State>, failure: unknown) => {
    if (!flags.error) return;
    const current = (state as Record<string, unknown>)[flags.error];
    if (typeof current === 'boolean') set(state, flags.error, failure !== undefined);
    else set(state, flags.error, failure === undefined ? NO_ERROR : errorOf(failure));
  };
  const settle = (state: Draft<State>, succeeded: boolean) => {
    for (const field of list(flags.loading)) set(state, field, false);
    if (flags.success) set(state, flags.success, succeeded);
  };

  return builder
    .addCase(thunk.pending, (state, action) => {
      if (!applies(state, action as Outcome<Arg>)) return;
      for (const field of list(flags.loading)) set(state, field, true);
      setError(state, undefined);
      reducers.pending?.(state, action as Outcome<Arg>);
    })
    .addCase(thunk.fulfilled, (state, action) => {
      if (!applies(state, action as Outcome<Arg>)) return;
      settle(state, true);
      setError(state, undefined);
      reducers.fulfilled?.(state, action as unknown as Fulfilled<Returned, Arg>);
    })
    .addCase(thunk.rejected, (state, action) => {
      if (!applies(state, action as Outcome<Arg>)) return;
      settle(state, false);
      const { error } = action as unknown as { error?: SerializedError };
      setError(state, action.payload ?? error?.message ?? '');
      reducers.rejected?.(state, action as unknown as Rejected<Arg>);
    });
}
