import {
  EMPTY_CELL,
  convertDDMMYYToDate,
  daysInMonth,
  formatDateToString,
  formatToDate,
  generateMatrix,
  localDate,
  weekDays,
} from './dateUtils';

const daysOf = (year: number, monthIndex: number) =>
  generateMatrix(localDate(year, monthIndex, 1))
    .slice(1)
    .flat()
    .filter((cell) => cell !== EMPTY_CELL);

describe('month matrix', () => {
  it.each([
    [2024, 29],
    [2000, 29],
    [2023, 28],
    [1900, 28],
  ])('February %i has %i days', (year, length) => {
    expect(daysInMonth(year, 1)).toBe(length);
    const days = daysOf(year, 1);
    expect(days).toHaveLength(length);
    expect(days.at(-1)).toBe(length);
  });

  it('has the weekday names on top and always six week rows', () => {
    const matrix = generateMatrix(localDate(2024, 4, 20));
    expect(matrix).toHaveLength(7);
    expect(matrix[0]).toEqual(weekDays);
    matrix.slice(1).forEach((row) => expect(row).toHaveLength(7));
  });

  it('fills a 28-day February starting on a Sunday from column 0, leaving rows 5 and 6 empty', () => {
    // 1 February 2015 was a Sunday.
    const matrix = generateMatrix(localDate(2015, 1, 1));
    expect(matrix[1]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(matrix[4]).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(matrix[5]).toEqual(Array(7).fill(EMPTY_CELL));
    expect(matrix[6]).toEqual(Array(7).fill(EMPTY_CELL));
  });

  it('puts day 1 of a March starting on a Saturday last in row 1 and 30, 31 in row 6', () => {
    // 1 March 2025 was a Saturday.
    const matrix = generateMatrix(localDate(2025, 2, 1));
    expect(matrix[1]).toEqual([-1, -1, -1, -1, -1, -1, 1]);
    expect(matrix[6]).toEqual([30, 31, -1, -1, -1, -1, -1]);
  });
});

describe('date text conversions', () => {
  it('writes the local day with padded day and month', () => {
    expect(formatDateToString(localDate(2024, 0, 1))).toBe('01/01/2024');
    expect(formatDateToString(localDate(2024, 11, 25))).toBe('25/12/2024');
  });

  it.each([
    ['31/02/2024', localDate(2024, 2, 2)],
    ['00/03/2024', localDate(2024, 1, 29)],
    ['5/3/2024', localDate(2024, 2, 5)],
    ['05/01/24', localDate(1924, 0, 5)],
  ])('reads %s as a local date', (text, expected) => {
    expect(formatToDate(text).getTime()).toBe(expected.getTime());
  });

  it.each(['x/1/2024', '5/1', ''])('gives no valid date for %j', (text) => {
    expect(Number.isNaN(formatToDate(text).getTime())).toBe(true);
  });

  it.each([
    ['5/1/2024', Date.UTC(2024, 0, 5)],
    ['05x/01/2024', Date.UTC(2024, 0, 5)],
    [' 7/ 2/2023', Date.UTC(2023, 1, 7)],
    ['05/01/24', Date.UTC(1924, 0, 5)],
    ['31/02/2024', Date.UTC(2024, 2, 2)],
  ])('converts %j to midnight UTC', (text, expected) => {
    expect(convertDDMMYYToDate(text)?.getTime()).toBe(expected);
  });

  it.each([[''], [undefined], [null], ['x/1/2024'], ['5/1'], ['5//2024']])(
    'converts %j to nothing',
    (text) => {
      expect(convertDDMMYYToDate(text)).toBeUndefined();
    },
  );

  it('round-trips a picked day through its text', () => {
    const day = localDate(1999, 6, 9);
    expect(formatToDate(formatDateToString(day)).getTime()).toBe(day.getTime());
  });
});
