import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '../app/store/store';

type RootState = ReturnType<typeof rootReducer>;

/** Fields to set on a slice's initial state, slice by slice (a shallow merge per slice). */
export type StatePatch = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export interface NewStoreOptions {
  /** Starts in guest mode. */
  asGuest?: boolean;
  /** Starts from the initial state with these fields changed. */
  state?: StatePatch;
}

/** A fresh store of the app's own reducers, for one test. */
export function newStore({ asGuest = false, state = {} }: NewStoreOptions = {}) {
  const initial = rootReducer(undefined, { type: '@@test/init' });
  const preloaded: Record<string, unknown> = { ...initial };
  for (const [slice, fields] of Object.entries(state)) {
    preloaded[slice] = { ...initial[slice as keyof RootState], ...fields };
  }
  if (asGuest) preloaded.auth = { ...(preloaded.auth as RootState['auth']), isGuest: true };
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState,
    // The development checks stay on; only their "took longer than 32ms" notice goes, since
    // on a loaded machine it reports the machine's speed rather than anything in the state.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
        serializableCheck: { warnAfter: Number.POSITIVE_INFINITY },
      }),
  });
}

export type TestStore = ReturnType<typeof newStore>;
