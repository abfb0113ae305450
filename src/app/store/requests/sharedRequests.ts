/**
 * Identical asks made close together share one request: an ask while one with the same key
 * is on its way gets that one's answer, and so does an ask within `reuseMs` after it
 * answered. A failure is shared only with the asks that joined it while it was on its way;
 * the next ask sends again.
 */
export function sharedRequests<T>(reuseMs = 0, now: () => number = Date.now) {
  const entries = new Map<string, { answer: Promise<T>; answeredAt?: number }>();
  return (key: string, send: () => Promise<T>): Promise<T> => {
    const at = now();
    for (const [other, entry] of entries) {
      if (entry.answeredAt !== undefined && at - entry.answeredAt >= reuseMs) entries.delete(other);
    }
    const found = entries.get(key);
    if (found) return found.answer;
    const entry: { answer: Promise<T>; answeredAt?: number } = { answer: send() };
    entries.set(key, entry);
    const forget = () => {
      if (entries.get(key) === entry) entries.delete(key);
    };
    entry.answer.then(() => {
      if (reuseMs > 0) entry.answeredAt = now();
      else forget();
    }, forget);
    return entry.answer;
  };
}
