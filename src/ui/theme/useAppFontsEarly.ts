/** Phones read their faces from the app itself: the first drawing waits for expo-font. */
export function settledStartFaces(): { error: Error | null } | undefined {
  return undefined;
}

/** Phones mount the root at once. */
export function whenStartFacesSettle(_limitMs: number): Promise<void> {
  return Promise.resolve();
}

export function startWaitedOut(): boolean {
  return false;
}
