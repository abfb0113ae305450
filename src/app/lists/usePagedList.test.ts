import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageQuery } from './usePagedList';

type Asked = [PageQuery<string>, boolean];

function list({ hasMore = true, isLoading = false } = {}) {
  const asked: Asked[] = [];
  const fetchPage = jest.fn(async (query: PageQuery<string>, append: boolean) => {
    asked.push([query, append]);
  });
  const view = renderHook(
    (props: { hasMore: boolean; isLoading: boolean }) =>
      usePagedList({ filters: 'ALL', debounceMs: 500, fetchPage, ...props }),
    { initialProps: { hasMore, isLoading } },
  );
  return { ...view, asked };
}

const rest = (ms = 500) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePagedList', () => {
  it('asks once typing has rested, for page 1 of the newest text', () => {
    const { result, asked } = list();
    act(() => result.current.search('t'));
    rest(300);
    act(() => result.current.search('tap'));
    rest(499);
    expect(asked).toEqual([]);
    rest(1);
    expect(asked).toEqual([[{ page: 1, searchText: 'tap', filters: 'ALL' }, false]]);
  });

  it('asks for the next page at the end at once, only while more may come and none is on its way', async () => {
    const { result, asked, rerender } = list();
    act(() => result.current.reload('ACTIVE'));
    rest();
    await act(async () => undefined);
    act(() => result.current.loadMore());
    expect(asked.map(([query, append]) => [query.page, query.filters, append])).toEqual([
      [1, 'ACTIVE', false],
      [2, 'ACTIVE', true],
    ]);

    rerender({ hasMore: true, isLoading: true });
    act(() => result.current.loadMore());
    rerender({ hasMore: false, isLoading: false });
    act(() => result.current.loadMore());
    rest();
    expect(asked).toHaveLength(2);
  });

  it('asks for one next page when the end is reached twice before the list says it is loading', async () => {
    const { result, asked } = list();
    act(() => {
      result.current.loadMore();
      result.current.loadMore();
    });
    expect(asked.map(([query]) => query.page)).toEqual([1]);
    // Once that page has answered, the end asks for the one after it.
    await act(async () => undefined);
    act(() => result.current.loadMore());
    expect(asked.map(([query]) => query.page)).toEqual([1, 2]);
  });

  it('starts again from page 1 at once with the search cleared on a refresh, spinning until it answers', async () => {
    const { result, asked } = list();
    act(() => result.current.search('tap'));
    rest();
    await act(async () => undefined);
    act(() => result.current.loadMore());
    await act(async () => undefined);
    act(() => result.current.refresh());
    expect(asked[2]).toEqual([{ page: 1, searchText: '', filters: 'ALL' }, false]);
    expect(result.current.searchText).toBe('');
    expect(result.current.refreshing).toBe(true);
    await act(async () => undefined);
    expect(result.current.refreshing).toBe(false);
  });

  it("keeps each list's wait its own, and drops it when the list goes", () => {
    const first = list();
    const second = list();
    act(() => first.result.current.search('a'));
    act(() => second.result.current.search('b'));
    first.unmount();
    rest();
    expect(first.asked).toEqual([]);
    expect(second.asked).toEqual([[{ page: 1, searchText: 'b', filters: 'ALL' }, false]]);
  });

  it('asks at once on opening, keeping the typed text in its field, and drops a wait from typing', () => {
    const { result, asked } = list();
    act(() => result.current.search('tap'));
    act(() => result.current.open('ACTIVE'));
    expect(asked).toEqual([[{ page: 1, searchText: '', filters: 'ACTIVE' }, false]]);
    expect(result.current.searchText).toBe('tap');
    expect(result.current.filters).toBe('ACTIVE');
    rest();
    expect(asked).toHaveLength(1);

    // The next page and a filter change after opening still wait their turn.
    act(() => result.current.reload('ALL'));
    expect(asked).toHaveLength(1);
    rest();
    expect(asked[1]).toEqual([{ page: 1, searchText: '', filters: 'ALL' }, false]);
  });
});
