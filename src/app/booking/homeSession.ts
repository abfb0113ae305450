/** The home state's session count, read from the whole state. */
export function homeSessionOf(state: unknown): number {
  const home = (state as { landingPageDetails?: { session?: unknown } } | undefined)
    ?.landingPageDetails;
  return typeof home?.session === 'number' ? home.session : 0;
}
