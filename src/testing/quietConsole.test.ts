import { consoleProblems, expectConsole } from './quietConsole';

describe('the console guard', () => {
  it('keeps an expected message out of the log and counts it', () => {
    const seen = expectConsole('warn', /^The pay request failed \(500\)/);
    expect(seen()).toBe(0);
    console.warn('The pay request failed (500): %s', 'Request failed with status code 500');
    expect(seen()).toBe(1);
    expect(consoleProblems()).toEqual([]);
  });

  it('names a message nobody expected, and one expected at the other level', () => {
    expectConsole('warn', /not wrapped in act/);
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Widget');
    expect(consoleProblems()).toEqual([
      'unexpected console.error: An update to Widget inside a test was not wrapped in act(...).',
      'expected console.warn matching /not wrapped in act/ never came',
    ]);
  });

  it('starts each look afresh', () => {
    console.warn('left over');
    consoleProblems();
    expect(consoleProblems()).toEqual([]);
  });
});
