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
 * A list with search, filters and pages. Typing and filter changes wait out the list's own
 * debounce, so one list's typing never delays another's, and ask for page 1 again; opening,
 * a pull to refresh and the end of the list (the next page, once, while none is on its way)
 * ask at once.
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

  // A next page on its way: a second end-of-list event before the list's loading flag has
  // caught up would otherwise ask for the page after it.
  const moreOnItsWay = useRef(false);
  // A pull shows its spinner until its page has answered.
  const pulled = useRef(false);

  const ask = useCallback(
    (query: PageQuery<Filters>, append = false, wait = debounceMs) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      const send = () => {
        timer.current = undefined;
        page.current = query.page;
        if (append) moreOnItsWay.current = true;
        const settled = () => {
          if (append) moreOnItsWay.current = false;
          else if (pulled.current) {
            pulled.current = false;
            setRefreshing(false);
          }
        };
        // A page that failed is the caller's to tell; the list only stops waiting for it.
        fetchRef.current(query, append).then(settled, settled);
      };
      if (wait > 0) timer.current = setTimeout(send, wait);
      else send();
    },
    [debounceMs],
  );

  /** Page 1 for these filters, without the search; the field is emptied unless kept. */
  const restart = useCallback(
    (next: Filters, keepSearchField: boolean, wait?: number) => {
      setFilters(next);
      if (!keepSearchField) setSearchText('');
      page.current = 0;
      ask({ page: 1, searchText: '', filters: next }, false, wait);
    },
    [ask],
  );

  /**
   * Page 1 for these filters, without the search, once changes have rested: when the filters
   * change. The search field is emptied too unless `keepSearchField`.
   */
  const reload = useCallback(
    (next: Filters, keepSearchField = false) => restart(next, keepSearchField),
    [restart],
  );

  /**
   * Page 1 for these filters at once, without the search, which stays in its field: on
   * opening, or arriving with filters. Nothing was typed, so there is nothing to wait out; a
   * wait still running from typing is dropped.
   */
  const open = useCallback((next: Filters) => restart(next, true, 0), [restart]);

  const search = useCallback(
    (text: string) => {
      setSearchText(text);
      page.current = 0;
      ask({ page: 1, searchText: text, filters });
    },
    [ask, filters],
  );

  // The end of the list and a pull are the resident's own asks: nothing to wait out.
  const loadMore = useCallback(() => {
    if (!hasMore || isLoading || moreOnItsWay.current) return;
    ask({ page: page.current + 1, searchText, filters }, true, 0);
  }, [ask, hasMore, isLoading, searchText, filters]);

  const refresh = useCallback(() => {
    pulled.current = true;
    setRefreshing(true);
    restart(filters, false, 0);
  }, [restart, filters]);

  return { searchText, filters, refreshing, open, reload, search, loadMore, refresh };
}
