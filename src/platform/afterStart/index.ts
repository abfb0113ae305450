/**
 * When the first screen has been painted. The browser build fetches the code that nothing
 * on the first screen needs (the start steps, the alert, toast and banner hosts) only
 * then, so none of it holds up the sign-in screen.
 */
let shown: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (shown = resolve));

/** Said by the navigation root once the first screen is in place. */
export function firstScreenShown(): void {
  shown();
}

let painted: Promise<void> | undefined;

/** Resolves after the frame that draws the first screen, once the browser has painted it. */
export function afterFirstScreen(): Promise<void> {
  painted ??= firstScreen.then(
    () =>
      new Promise<void>((resolve) => {
        const afterPaint = () => setTimeout(resolve, 0);
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterPaint);
        else afterPaint();
      }),
  );
  return painted;
}

/** Pauses before the next try after a failed fetch of a chunk. */
export const CHUNK_RETRY_MS = [1000, 4000, 15000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `load`, tried again after each pause of `CHUNK_RETRY_MS` while it fails. */
export async function loadWithRetry<T>(load: () => Promise<T>): Promise<T> {
  for (let tries = 0; ; tries += 1) {
    try {
      return await load();
    } catch (reason) {
      const wait = CHUNK_RETRY_MS[tries];
      if (wait === undefined) throw reason;
      await pause(wait);
    }
  }
}

/** After the quick retries, how long a chunk waits for the next try when the connection says nothing. */
export const LATE_RETRY_MS = 30_000;

/** Resolves when the connection comes back, or after `LATE_RETRY_MS`, whichever is first. */
function nextChance(): Promise<void> {
  return new Promise((resolve) => {
    const target = typeof window !== 'undefined' ? window : undefined;
    const done = () => {
      clearTimeout(timer);
      target?.removeEventListener?.('online', done);
      resolve();
    };
    const timer = setTimeout(done, LATE_RETRY_MS);
    target?.addEventListener?.('online', done);
  });
}

/**
 * `load` until it arrives, for code that nothing would ask for again (the start steps, the
 * hosts drawn once at the root): the quick retries first, then whenever the connection comes
 * back or every `LATE_RETRY_MS`.
 */
export async function loadUntilLoaded<T>(load: () => Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await loadWithRetry(load);
    } catch {
      await nextChance();
    }
  }
}
