import {
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { width as WINDOW_WIDTH } from '@/app/scaling';

export interface WidgetCarouselProps {
  /** One page per element. */
  data: readonly ReactNode[];
  /** Subtracted from the window width to give a page's width. */
  offset?: number;
}

const DOT_IDLE = '#B9B9B9';
const DOT_ACTIVE = '#424141';

/** Cards side by side, one per page, with dots that follow the swipe. */
export default function WidgetCarousel({ data, offset = 0 }: WidgetCarouselProps) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollView>(null);
  const pageIndex = useRef(0);
  const pages = data.filter(isValidElement) as ReactElement[];
  const count = pages.length;
  const pageWidth = WINDOW_WIDTH - offset;

  // A page that went away (a payment made elsewhere) must not leave the view past the end.
  useEffect(() => {
    if (count > 0 && pageIndex.current >= count) {
      pageIndex.current = count - 1;
      scroller.current?.scrollTo({ x: (count - 1) * WINDOW_WIDTH, animated: true });
    }
  }, [count]);

  if (data.length === 0) return null;

  // Scroll events (at most one per 16 ms) drive the dots and keep the page in view.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    scrollX.setValue(x);
    pageIndex.current = Math.round(x / WINDOW_WIDTH);
  };

  return (
    <View style={styles.carousel}>
      <ScrollView
        ref={scroller}
        testID="widget-carousel"
        // As wide as a page, so that each swipe turns exactly one page.
        style={{ width: pageWidth }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages.map((element, index) => (
          <View key={element.key ?? `widget-${index}`} style={{ width: pageWidth }}>
            {element}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pages.map((element, index) => {
          const inputRange = [
            (index - 1) * WINDOW_WIDTH,
            index * WINDOW_WIDTH,
            (index + 1) * WINDOW_WIDTH,
          ];
          const dotWidth = scrollX.interpolate({
            inputRange,
            outputRange: [4, 28, 4],
            extrapolate: 'clamp',
          });
          const backgroundColor = scrollX.interpolate({
            inputRange,
            outputRange: [DOT_IDLE, DOT_ACTIVE, DOT_IDLE],
            extrapolate: 'clamp',
          });
          return (
            <Animated.View
              key={`dot-${element.key ?? index}`}
              testID="carousel-dot"
              style={[styles.dot, { width: dotWidth, backgroundColor }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { height: 4, borderRadius: 2, marginHorizontal: 4 },
});
