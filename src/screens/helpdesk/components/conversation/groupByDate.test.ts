import { groupByDate } from './conversationLayout';

const at = (y: number, m: number, d: number, h: number, min: number) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('comments by day', () => {
  const now = new Date(2026, 2, 7, 9, 0);

  it('puts yesterday 23:59 and today 00:01 in two days, today first, older days newest first', () => {
    const comments = [
      { body: 'older', createdAt: at(2026, 3, 5, 15, 7) },
      { body: 'late', createdAt: at(2026, 3, 6, 23, 59) },
      { body: 'early', createdAt: at(2026, 3, 7, 0, 1) },
      { body: 'later', createdAt: at(2026, 3, 7, 8, 30) },
      { body: 'oldest', createdAt: at(2025, 12, 31, 10, 0) },
    ];
    const sections = groupByDate(comments, now);
    expect(sections.map((s) => s.title)).toEqual([
      'Today',
      'Yesterday',
      '05 Mar 2026',
      '31 Dec 2025',
    ]);
    // Within a day, the reverse of the order they came in: the list draws from the bottom up.
    expect(sections[0]!.data.map((c) => c.body)).toEqual(['later', 'early']);
  });

  it('keeps a comment without a readable time, under today, and takes an absent list as none', () => {
    expect(groupByDate([{ body: 'x', createdAt: 'soon' }], now)).toEqual([
      { title: 'Today', data: [{ body: 'x', createdAt: 'soon' }] },
    ]);
    expect(groupByDate(undefined, now)).toEqual([]);
  });
});
