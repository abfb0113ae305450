/** A copy of `group` without the listed keys, in the original key order. */
export function withoutKeys<T extends Readonly<Record<string, string>>>(
  group: T,
  keys: readonly (keyof T & string)[],
): Readonly<Record<string, string>> {
  const dropped = new Set<string>(keys);
  return Object.freeze(
    Object.fromEntries(Object.entries(group).filter(([key]) => !dropped.has(key))),
  );
}

/** The first `count` entries of `group`, in key order. */
export function firstKeys(
  group: Readonly<Record<string, string>>,
  count: number,
): Record<string, string> {
  return Object.fromEntries(Object.entries(group).slice(0, count));
}
