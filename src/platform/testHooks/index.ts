/**
 * The stand-ins for phone and vendor services record what they are asked and
 * can be driven from outside: from Jest directly, and from the browser specs
 * through `window.__tovira.<service>`.
 */
type Hooks = Record<string, unknown>;

declare global {
  var __tovira: Hooks | undefined;
}

export function registerTestHook<T extends object>(service: string, hook: T): T {
  const hooks = (globalThis.__tovira ??= {});
  hooks[service] = hook;
  return hook;
}

export function testHook<T>(service: string): T | undefined {
  return globalThis.__tovira?.[service] as T | undefined;
}
