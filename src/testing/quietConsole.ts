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

// Enough of a message to find its cause: React's warnings name the component on the first
// line and where it is drawn further down.
const MAX_LINES = 12;

/** The app's and the tests' own frames of the call, where React's stack says little. */
function callers(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = 60;
  const stack = new Error().stack ?? '';
  Error.stackTraceLimit = limit;
  const frames = stack
    .split('\n')
    .slice(1)
    .filter((frame) => /\/(src|sandbox|scripts)\//.test(frame))
    .filter((frame) => !frame.includes('node_modules') && !frame.includes('quietConsole'))
    .slice(0, 6);
  return frames.length > 0
    ? `\n    called from\n    ${frames.map((f) => f.trim()).join('\n    ')}`
    : '';
}

function record(level: Level) {
  return (...args: unknown[]) => {
    const text = format(...args);
    const match = expected.find((e) => e.level === level && e.pattern.test(text));
    if (match) {
      match.seen += 1;
      return;
    }
    const lines = text.split('\n');
    const shown = lines.slice(0, MAX_LINES).join('\n    ');
    unexpected.push(
      `console.${level}: ${shown}${lines.length > MAX_LINES ? '\n    …' : ''}${callers()}`,
    );
  };
}

// The failure below says what was written; printing it as well would only repeat it.
console.error = record('error');
console.warn = record('warn');

/** What went wrong since the last look, cleared: messages nobody expected, expected ones that never came. */
export function consoleProblems(): string[] {
  const problems = [
    ...unexpected.map((line) => `unexpected ${line}`),
    ...expected
      .filter((e) => e.seen === 0)
      .map((e) => `expected console.${e.level} matching ${e.pattern} never came`),
  ];
  unexpected = [];
  expected = [];
  return problems;
}

function check(when: string) {
  const problems = consoleProblems();
  if (problems.length > 0) {
    throw new Error(`Console output ${when}:\n  ${problems.join('\n  ')}`);
  }
}

// Runs after the test's tree is unmounted (see jest.config.js), so what the unmount wrote
// counts too; output of work that outlived an earlier test shows up here as well.
afterEach(() => check('during this test'));
afterAll(() => check('after the last test'));
