// Phone builds carry no test hooks: nothing is put on the global object.
export function registerTestHook<T extends object>(_service: string, hook: T): T {
  return hook;
}

export function testHook<T>(_service: string): T | undefined {
  return undefined;
}
