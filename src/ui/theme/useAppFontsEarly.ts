/** Phones read their faces from the app itself: the first drawing waits for expo-font. */
export function settledStartFaces(): { error: Error | null } | undefined {
  return undefined;
}
