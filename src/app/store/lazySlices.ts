import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/**
 * Store keys whose reducer arrives with its feature's screens. In the browser build a
 * feature's state and requests then load on demand with those screens instead of at start;
 * phones load everything at once, so there the reducer is in place before any store acts.
 */
const installed = new Map<string, Reducer>();
const listeners = new Set<(key: string) => void>();
/** What a key holds before its reducer arrives; the reducer then starts from nothing. */
const NOT_LOADED = Object.freeze({});
/**
 * The actions a not-yet-loaded key was asked to keep, by the empty record that stands for
 * them. Held by the state itself, so each store keeps its own, and they go with it.
 */
const keptActions = new WeakMap<object, readonly UnknownAction[]>();

export interface LazySliceOptions {
  /**
   * Actions the feature's reducer must still see when it arrives later: those that code on
   * the start path dispatches (a request the sign-in asks, say). They are applied, in order,
   * before the action the reducer first takes; every other action before it is not needed.
   */
  keep?: (action: UnknownAction) => boolean;
}

/**
 * The root reducer's stand-in for `key`: keeps an empty record until the feature installs its
 * reducer, then hands every action to it, starting from the reducer's own initial state (with
 * the kept actions applied).
 */
export function lazySliceReducer<State extends object>(
  key: string,
  { keep }: LazySliceOptions = {},
): Reducer<State> {
  return (state: State | undefined, action: UnknownAction): State => {
    const kept = state === undefined ? undefined : keptActions.get(state);
    const reducer = installed.get(key);
    if (reducer) {
      if (state !== undefined && state !== NOT_LOADED && !kept) {
        return reducer(state, action) as State;
      }
      const start = (kept ?? []).reduce<unknown>((next, early) => reducer(next, early), undefined);
      return reducer(start, action) as State;
    }
    if (keep?.(action)) {
      const record = Object.freeze({}) as State;
      keptActions.set(record, [...(kept ?? []), action]);
      return record;
    }
    return state ?? (NOT_LOADED as State);
  };
}

/** Puts a feature's reducer in its slot; the first install counts, a second is ignored. */
export function installSlice(key: string, reducer: Reducer): void {
  if (installed.has(key)) return;
  installed.set(key, reducer);
  for (const listener of listeners) listener(key);
}

/** Called with the key of each reducer installed from now on (the store fills its state). */
export function onSliceInstalled(listener: (key: string) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The action the store takes when a slice arrives, so its state is built at once. */
export const SLICE_INSTALLED = 'app/sliceInstalled';
