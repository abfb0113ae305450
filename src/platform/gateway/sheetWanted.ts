let want: () => void = () => undefined;
const wanted = new Promise<void>((resolve) => (want = resolve));

/** Said by the browser's checkout stand-in once it is loaded: a checkout may open now. */
export function wantSheetHost(): void {
  want();
}

/** Resolves once the checkout stand-in is there, so its sheet is fetched with it. */
export function sheetHostWanted(): Promise<void> {
  return wanted;
}
