const KEY = 'tovira.installId';

let memo: string | undefined;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A random id kept in the browser's local storage, standing in for a device id. */
export function webInstallId(): string {
  if (memo) return memo;
  try {
    const stored = globalThis.localStorage?.getItem(KEY);
    if (stored) return (memo = stored);
    memo = randomId();
    globalThis.localStorage?.setItem(KEY, memo);
  } catch {
    memo = memo ?? randomId();
  }
  return memo;
}
