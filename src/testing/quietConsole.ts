/**
 * Fails a test that writes to console.error or console.warn unless it said it would.
 * A stray act() warning is work that outlived its test, and a real failure drowns in such
 * output; a test that means to see a message names it with `expectConsole`.
 */
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

let expected: Expectation[] = [];
let unexpected: string[] = [];

/**
 * The current test writes a message matching `pattern` to `console[level]` at least once;
 * the test fails if it never comes. Matching messages are kept out of the log.
 * Returns how many matched so far, for a test that wants to say when.
 */
export function expectConsole(level: Level, pattern: RegExp): () => number {
  const expectation = { level, pattern, seen: 0 };
  expected.push(expectation);
  return () => expectation.seen;
}

function record(level: Level, original: (...args: unknown[]) => void) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((e) => e.level === level && e.pattern.test(text));
    if (match) {
      match.seen += 1;
      return;
    }
    unexpected.push(`console.${level}: ${text.split('\n')[0]}`);
    original.apply(console, args);
  };
}

console.error = record('error', console.error);
console.warn = record('warn', console.warn);

function check(when: string) {
  const found = unexpected;
  const missing = expected.filter((e) => e.seen === 0);
  unexpected = [];
  expected = [];
  const problems = [
    ...found.map((line) => `unexpected ${line}`),
    ...missing.map((e) => `expected console.${e.level} matching ${e.pattern} never came`),
  ];
  if (problems.length > 0) {
    throw new Error(`Console output ${when}:\n  ${problems.join('\n  ')}`);
  }
}

afterEach(() => check('during this test'));
// Output after the last test comes from work that outlived it.
afterAll(() => check('after the last test'));
