/** What an answer rejects with when a newer request of the same list was asked after it. */
export const SUPERSEDED = { message: 'A newer request of this list replaced it', superseded: true };

/**
 * Runs a list's requests so that only the newest one asked decides: an older one that
 * settles later, answered or failed, rejects with `SUPERSEDED` and changes nothing.
 */
export function newestOnly() {
  let latest = 0;
  return async <T>(request: () => Promise<T>): Promise<T> => {
    const asked = ++latest;
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      outcome = { ok: true, value: await request() };
    } catch (error) {
      outcome = { ok: false, error };
    }
    if (asked !== latest) throw SUPERSEDED;
    if (!outcome.ok) throw outcome.error;
    return outcome.value;
  };
}
