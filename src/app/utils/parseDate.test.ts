import { parseDate } from './parseDate';

describe('parseDate with the Indian offset (5 h 30 min)', () => {
  it.each([
    ['5/Jan/2025 12:30 AM', '2025-01-04T19:00:00.000Z'],
    ['5/Jan/2025 12:30 PM', '2025-01-05T07:00:00.000Z'],
    ['1/Mar/2024 03:00 AM', '2024-02-29T21:30:00.000Z'],
    ['1/Jan/2025 01:00 AM', '2024-12-31T19:30:00.000Z'],
    ['31/Dec/2025 11:45 PM', '2025-12-31T18:15:00.000Z'],
    ['15/Aug/2025 10:00 AM', '2025-08-15T04:30:00.000Z'],
    // Any other meridiem word keeps the hour as written.
    ['15/Aug/2025 10:00 XM', '2025-08-15T04:30:00.000Z'],
    // The first matching stretch counts; text around it is ignored.
    ['slot 15/Aug/2025 7:05 PM - 8:05 PM', '2025-08-15T13:35:00.000Z'],
  ])('%s gives %s', (text, expected) => {
    expect(parseDate(text, 5, 30)).toBe(expected);
  });

  it('subtracts other offsets too', () => {
    expect(parseDate('5/Jan/2025 10:00 AM', 0, 0)).toBe('2025-01-05T10:00:00.000Z');
    expect(parseDate('5/Jan/2025 10:00 AM', -5, 0)).toBe('2025-01-05T15:00:00.000Z');
  });

  it.each([
    ['no slot at all', 'tomorrow'],
    ['a month in the wrong case', '5/jan/2025 10:00 AM'],
    ['an unknown month word', '5/Janu/2025 10:00 AM'],
    ['a month word that names a built-in', '5/constructor/2025 10:00 AM'],
  ])('raises for %s', (_case, text) => {
    expect(() => parseDate(text, 5, 30)).toThrow();
  });
});
