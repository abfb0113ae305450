import type { SandboxState } from './state';

/**
 * A service's own state, seeded on first use and again after every reset.
 *
 *   const bookings = serviceState('booking', () => seedBookings());
 *   bookings(state).get(id)
 */
export function serviceState<T>(name: string, seed: () => T): (state: SandboxState) => T {
  return (state) => {
    if (!state.ext.has(name)) state.ext.set(name, seed());
    return state.ext.get(name) as T;
  };
}
