import { useEffect, useEffectEvent } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../store';

function sameValues(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
  }
  return Object.is(a, b);
}

/**
 * Runs `react` once when the component appears and then whenever the part of the store that
 * `pick` selects changes (a list counts as changed when any member does). It is handed the
 * store's state as it is at that moment, so it never acts on a value from an older drawing.
 */
export function useStoreReaction<T>(
  pick: (state: RootState) => T,
  react: (picked: T, state: RootState) => void,
): void {
  const store = useStore<RootState>();
  const select = useEffectEvent(pick);
  const run = useEffectEvent(react);

  useEffect(() => {
    const first = store.getState();
    let previous = select(first);
    run(previous, first);
    return store.subscribe(() => {
      const state = store.getState();
      const next = select(state);
      if (sameValues(previous, next)) return;
      previous = next;
      run(next, state);
    });
  }, [store]);
}
