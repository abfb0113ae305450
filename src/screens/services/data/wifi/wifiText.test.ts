/*
 * Checks the two pure parts of the Wi-Fi screens: splitting a text into plain and bold runs, and
 * turning a plan into the figures of the usage card. The current time is passed in as a fixed
 * moment, so the day counts do not depend on when the tests run.
 */
import { parseBoldText } from './parseBoldText';
import { isConnected, usageOf } from './wifiUsage';

describe('parseBoldText', () => {
  it.each([
    [
      'a pair of asterisks',
      'Tap *Activate* now',
      [
        ['Tap ', false],
        ['Activate', true],
        [' now', false],
      ],
    ],
    ['a lone asterisk', 'Costs 5* more', [['Costs 5* more', false]]],
    [
      'the shortest run',
      '*a* and *b*',
      [
        ['a', true],
        [' and ', false],
        ['b', true],
      ],
    ],
    ['a line break', 'one *two\nthree* four', [['one *two\nthree* four', false]]],
    [
      'an empty pair',
      'x ** y',
      [
        ['x ', false],
        ['', true],
        [' y', false],
      ],
    ],
  ])('with %s', (_case, text, runs) => {
    expect(parseBoldText(text).map((r) => [r.text, r.bold])).toEqual(runs);
  });
});

describe('the usage figures', () => {
  const DAY = 86_400_000;
  const now = Date.parse('2027-01-10T12:00:00.000Z');
  // Builds a plan backwards from its end. With 10 days left of a 30-day cycle the start falls 20
  // days before `now`, so `totalDays` stays 30 whatever `endInDays` is.
  const plan = (left: number, total: number, endInDays: number, cycleDays = 30) => ({
    TotalRemainingDataMB: left,
    TotalDataMB: total,
    StartDateOfPlan: new Date(now + (endInDays - cycleDays) * DAY).toISOString(),
    EndDateOfPlan: new Date(now + endInDays * DAY).toISOString(),
  });

  // Days round down, so 1.5 gives 1 and -0.5 gives -1. 5 MB is about 0.0049 GB, which rounds to 0
  // at two decimals.
  it.each([
    ['half of 3 GB, 10 days to go', plan(1536, 3072, 10), [1.5, 3, 10, 30]],
    ['whole gigabytes without decimals', plan(2048, 0, 1.5), [2, 0, 1, 30]],
    ['less than 5.12 MB reads 0 GB', plan(0, 5, 0.5), [0, 0, 0, 30]],
    ['a cycle over a day ago', plan(0, 1024, -0.5), [0, 1, -1, 30]],
  ])('%s', (_case, given, [leftData, totalData, days, totalDays]) => {
    expect(usageOf(given, now)).toEqual({ leftData, totalData, days, totalDays });
  });

  // NaN never equals itself under `===`, hence `Number.isNaN` on each figure.
  it('gives no numbers for a missing plan', () => {
    expect(Object.values(usageOf({}, now)).every(Number.isNaN)).toBe(true);
  });

  it.each([
    [[{ mac: 'a' }], true],
    [{ one: { mac: 'a' } }, true],
    [[], false],
    [{}, false],
    ['No devices', false],
    [undefined, false],
  ])('counts %p as connected: %p', (value, connected) => {
    expect(isConnected(value)).toBe(connected);
  });
});
