import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';

import { DefaultPageIndicator } from './DefaultPageIndicator';

const RETRY_DELAY_MS = 500;
const DEFAULT_INTERVAL_MS = 2000;

// FlatList refuses a new viewability setup while it is shown, so this one is shared.
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 50 };

export interface CarouselComponentProps<T> {
  listData: readonly T[];
  /** Draws one page; the caller sizes it, as paging moves by the list's width. */
  renderItem: ListRenderItem<T>;
  /** Replaces the dots; given the current page. */
  PageIndicator?: ComponentType<{ index: number }>;
  isScrollOnTimer?: boolean;
  /** The timer's period, in milliseconds despite the name. */
  timeIntervalInSecond?: number;
}

/** A paged horizontal list that tracks the page in view and can advance on a timer. */
export function CarouselComponent<T>({
  listData,
  renderItem,
  PageIndicator,
  isScrollOnTimer = false,
  timeIntervalInSecond = DEFAULT_INTERVAL_MS,
}: CarouselComponentProps<T>): ReactElement {
  const listRef = useRef<FlatList<T>>(null);
  const count = listData.length;
  const [index, setIndex] = useState(0);

  // A list that shrank under the current page: the page falls back to the new last one,
  // so the timer and the dots never point past the end.
  const lastPage = Math.max(0, count - 1);
  if (index > lastPage) setIndex(lastPage);
  const current = Math.min(index, lastPage);

  const countRef = useRef(count);
  useLayoutEffect(() => {
    countRef.current = count;
  });

  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  const scrollTo = useCallback((position: number) => {
    // The list throws for a position it does not hold, which a shrunken list can leave behind.
    if (position < 0 || position >= countRef.current) return;
    listRef.current?.scrollToIndex({ index: position, animated: true });
  }, []);

  const onScrollToIndexFailed = useCallback(
    ({ index: position }: { index: number }) => {
      // One pending retry at a time, so repeated failures do not pile up timers.
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => scrollTo(position), RETRY_DELAY_MS);
    },
    [scrollTo],
  );

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const first = viewableItems[0];
      if (first && typeof first.index === 'number') setIndex(first.index);
    },
    [],
  );

  useEffect(() => {
    if (!isScrollOnTimer) return;
    const timer = setInterval(() => {
      if (count === 0) return;
      scrollTo(current + 1 >= count ? 0 : current + 1);
    }, timeIntervalInSecond);
    return () => clearInterval(timer);
  }, [isScrollOnTimer, timeIntervalInSecond, current, count, scrollTo]);

  let indicator: ReactElement | null = null;
  if (PageIndicator) {
    indicator = <PageIndicator index={current} />;
  } else if (count > 1) {
    indicator = (
      <View style={styles.dots} pointerEvents="none">
        <DefaultPageIndicator data={listData} index={current} />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <FlatList
        ref={listRef}
        data={listData}
        renderItem={renderItem}
        keyExtractor={keyOf}
        horizontal
        // A scrolling row the keyboard can reach too, not only a finger.
        focusable
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {indicator}
    </View>
  );
}

function keyOf(_item: unknown, index: number): string {
  return String(index);
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});
