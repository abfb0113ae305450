import { useCallback, useEffect, useRef, useState } from 'react';

/** One page to ask for: the list's search text and filters, and the page number from 1. */
export interface PageQuery<Filters> {
  page: number;
  searchText: string;
  filters: Filters;
}

export interface PagedListOptions<Filters> {
  filters: Filters;
  /** How long typing (or any change) must rest before the page is asked for. */
  debounceMs: number;
  /** Asks for a page; `append` for pages after the first. Resolves once it has settled. */
  fetchPage(query: PageQuery<Filters>, append: boolean): Promise<unknown>;
  /** From the list's state: whether a next page may exist, and whether one is on its way. */
  hasMore: boolean;
  isLoading: boolean;
}

/**
 * A list with search, filters and pages. Each list waits out its own debounce, so one list's
 * typing never delays another's; a change asks for page 1 again, the end of the list for the
 * next page, once, while none is on its way. Opening the list asks at once.
 */
export function usePagedList<Filters>({
  filters: initialFilters,
  debounceMs,
  fetchPage,
  hasMore,
  isLoading,
}: PagedListOptions<Filters>) {
  const [searchText, setSearchText] = useState('');
  const [filters, setFilters] = useState(initialFilters);
  const [refreshing, setRefreshing] = useState(false);
  const page = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const ask = useCallback(
    (query: PageQuery<Filters>, append = false, wait = debounceMs) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      const send = () => {
        timer.current = undefined;
        page.current = query.page;
        void fetchRef.current(query, append);
        setRefreshing(false);
      };
      if (wait > 0) timer.current = setTimeout(send, wait);
      else send();
    },
    [debounceMs],
  );

  /**
   * Page 1 for these filters, without the search: when the filters change. The search field
   * is emptied too unless `keepSearchField`.
   */
  const reload = useCallback(
    (next: Filters, keepSearchField = false) => {
      setFilters(next);
      if (!keepSearchField) setSearchText('');
      page.current = 0;
      ask({ page: 1, searchText: '', filters: next });
    },
    [ask],
  );

  /**
   * Page 1 for these filters at once, without the search, which stays in its field: on
   * opening, or arriving with filters. Nothing was typed, so there is nothing to wait out; a
   * wait still running from typing is dropped.
   */
  const open = useCallback(
    (next: Filters) => {
      setFilters(next);
      page.current = 0;
      ask({ page: 1, searchText: '', filters: next }, false, 0);
    },
    [ask],
  );

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      page.current = 0;
      ask({ page: 1, searchText: text, filters });
    },
    [ask, filters],
  );

  const loadMore = useCallback(() => {
    if (!hasMore || isLoading) return;
    ask({ page: page.current + 1, searchText, filters }, true);
  }, [ask, hasMore, isLoading, searchText, filters]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    reload(filters);
  }, [reload, filters]);

  return { searchText, filters, refreshing, open, reload, search, loadMore, refresh };
}
