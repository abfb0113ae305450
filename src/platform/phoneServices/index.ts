const warned = new Set<string>();

/**
 * A phone build made without a vendor's settings keeps that vendor's layer inert: calls
 * do nothing and nothing fails. Development builds say so once per service.
 */
export function warnInert(service: string, missing: string): void {
  if (!__DEV__ || warned.has(service)) return;
  warned.add(service);
  console.warn(`${service} is off in this build: ${missing} is not set.`);
}

/** Forgets which services have warned (tests). */
export function resetInertWarnings(): void {
  warned.clear();
}

/** A build setting as text, blank when unset. */
export function setting(value: string | undefined): string {
  return (value ?? '').trim();
}
