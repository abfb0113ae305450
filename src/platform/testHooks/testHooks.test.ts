/*
 * Checks that a registered hook is the same object by lookup and on the global, and undefined when
 * unregistered.
 */
import { registerTestHook, testHook } from './index';

it('exposes each service hook under its name on the global object', () => {
  const hook = registerTestHook('linking', { opened: [] as string[] });
  expect(testHook('linking')).toBe(hook);
  expect(globalThis.__tovira?.linking).toBe(hook);
  expect(testHook('missing')).toBeUndefined();
});
