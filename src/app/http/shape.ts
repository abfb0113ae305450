/**
 * Answer schemas small enough for the start path: the web build is not tree-shaken, and zod's
 * entry points carry every locale and the JSON-schema code with them. The names follow zod's,
 * so a reader knows them; objects keep fields they do not name, as `looseObject` does.
 */

/** Where an answer does not fit, and what was expected there. */
export type Issue = { path: (string | number)[]; message: string };
export type Checked<T> = { ok: true; value: T } | { ok: false; issue: Issue };

export interface Shape<T> {
  check(value: unknown, path?: (string | number)[]): Checked<T>;
}

export type Infer<S> = S extends Shape<infer T> ? T : never;

const ok = <T>(value: T): Checked<T> => ({ ok: true, value });
const wrong = (path: (string | number)[], message: string): Checked<never> => ({
  ok: false,
  issue: { path, message },
});

function primitive<T>(name: string, test: (value: unknown) => value is T): Shape<T> {
  return {
    check: (value, path = []) => (test(value) ? ok(value) : wrong(path, name)),
  };
}

export const string = () => primitive('a text', (v): v is string => typeof v === 'string');
/** A text with at least one character. */
export const text = () =>
  primitive('a text', (v): v is string => typeof v === 'string' && v !== '');
export const number = () =>
  primitive('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
export const boolean = () =>
  primitive('true or false', (v): v is boolean => typeof v === 'boolean');

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return {
    check: (value, path = []) => (value === undefined ? ok(undefined) : shape.check(value, path)),
  };
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return { check: (value, path = []) => (value === null ? ok(null) : shape.check(value, path)) };
}

export function union<T extends readonly Shape<unknown>[]>(shapes: T): Shape<Infer<T[number]>> {
  return {
    check(value, path = []) {
      for (const shape of shapes) {
        const result = shape.check(value, path);
        if (result.ok) return result as Checked<Infer<T[number]>>;
      }
      return wrong(path, 'another type');
    },
  };
}

export function array<T>(item: Shape<T>): Shape<T[]> {
  return {
    check(value, path = []) {
      if (!Array.isArray(value)) return wrong(path, 'a list');
      const items: T[] = [];
      for (const [index, entry] of value.entries()) {
        const result = item.check(entry, [...path, index]);
        if (!result.ok) return result;
        items.push(result.value);
      }
      return ok(items);
    },
  };
}

/** Any value at all, kept as it came: for what its reader checks itself. */
export const unknown = (): Shape<unknown> => ({ check: (value) => ok(value) });

/** A JSON object whose every value fits `item` (the keys are the sender's own). */
export function record<T>(item: Shape<T>): Shape<Record<string, T>> {
  return {
    check(value, path = []) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return wrong(path, 'an object');
      }
      for (const [key, entry] of Object.entries(value)) {
        const result = item.check(entry, [...path, key]);
        if (!result.ok) return result;
      }
      return ok(value as Record<string, T>);
    },
  };
}

type Fields = Record<string, Shape<unknown>>;
type Optionals<F extends Fields> = {
  [K in keyof F]: undefined extends Infer<F[K]> ? K : never;
}[keyof F];
type ObjectOf<F extends Fields> = {
  [K in Exclude<keyof F, Optionals<F>>]: Infer<F[K]>;
} & { [K in Optionals<F>]?: Infer<F[K]> } & { [other: string]: unknown };

/** A JSON object with these fields; other fields pass through as they came. */
export function looseObject<F extends Fields>(fields: F): Shape<ObjectOf<F>> {
  return {
    check(value, path = []) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        return wrong(path, 'an object');
      }
      const record = value as Record<string, unknown>;
      for (const [key, shape] of Object.entries(fields)) {
        const result = shape.check(record[key], [...path, key]);
        if (!result.ok) return result;
      }
      return ok(record as ObjectOf<F>);
    },
  };
}
