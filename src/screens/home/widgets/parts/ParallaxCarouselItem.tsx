import { useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { navigate } from '@/app/navigation';
import { horizontalScale, moderateScale } from '@/app/scaling';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { useTheme } from '@/ui/theme/useTheme';

import { HtmlView } from '@/ui/html/lazyHtmlView';
import { CARD_GAP, CARD_WIDTH, OUTER_INSET, cardScale } from './ParallaxCarouselGeometry';
import { markupBase, markupTags } from './markupLook';

/** One slide of a parallax carousel, in list order. */
export interface CarouselSlide {
  /** Position from 1; also the list key. */
  id: number;
  url: string;
  screenName?: string | null;
  slug?: string | null;
  /** A story banner's caption markup. */
  html?: string;
}

export interface ItemProps {
  item: CarouselSlide;
  index: number;
  count: number;
  /** Where each card rests (see `snapOffsets`). */
  offsets: readonly number[];
  scrollX: SharedValue<number>;
  /** Picture height, already scaled. */
  imageHeight: number;
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// Browsers ignore the scroll view's snap props; CSS snapping puts each card's rest point
// (its left edge less the first card's inset) at the strip's left edge instead.
const webSnap: ViewStyle | undefined =
  Platform.OS === 'web'
    ? ({
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        scrollMarginLeft: OUTER_INSET,
      } as ViewStyle)
    : undefined;

function onCardPress(item: CarouselSlide) {
  // Only a route opens: an entry's link is not followed here.
  if (item.screenName) navigate(item.screenName, { slug: item.slug });
}

/**
 * The caption's words for the card's name: in the browser the caption's view arrives as a
 * chunk of its own, and until it is drawn the card would have no name. Tags become spaces,
 * the common entities their characters.
 */
function captionWords(html: string): string {
  const entities: Record<string, string> = {
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    '#39': "'",
    nbsp: ' ',
  };
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => entities[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A card of the strip: the picture, a story's caption under it, shorter away from the centre. */
export function Item({ item, index, count, offsets, scrollX, imageHeight }: ItemProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const baseStyle = useMemo(() => markupBase(theme.primary.black), [theme.primary.black]);
  // Only a transform changes while scrolling, so the cards are not laid out again.
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scaleY: cardScale(scrollX.get(), index, offsets) }],
  }));
  const margins = {
    marginLeft: index === 0 ? OUTER_INSET : CARD_GAP,
    marginRight: index === count - 1 ? OUTER_INSET : CARD_GAP,
  };
  const caption = item.html ? item.html : '';

  return (
    <AnimatedPressable
      testID={`parallax_card_${item.id}`}
      // A caption names the card (a button's name is set, as the caption may not be drawn
      // yet); a picture alone still needs a name.
      accessibilityRole={item.screenName ? 'button' : caption ? undefined : 'image'}
      accessibilityLabel={
        !caption
          ? `Banner ${item.id} of ${count}`
          : item.screenName
            ? captionWords(caption) || undefined
            : undefined
      }
      disabled={!item.screenName}
      onPress={() => onCardPress(item)}
      style={[
        styles.card,
        margins,
        { backgroundColor: theme.primary.white, shadowColor: theme.primary.cardShadow },
        webSnap,
        scaled,
      ]}
    >
      <View testID={`parallax_card_${item.id}_picture`} style={{ height: imageHeight }}>
        {item.url ? (
          <CustomImage
            source={{ uri: item.url }}
            imageStyle={{ width: CARD_WIDTH, height: imageHeight }}
            resizeMode="cover"
          />
        ) : null}
      </View>
      {caption ? (
        <View testID={`parallax_card_${item.id}_caption`} style={styles.caption}>
          <HtmlView
            html={caption}
            contentWidth={width}
            baseStyle={baseStyle}
            tagsStyles={CAPTION_TAGS}
          />
        </View>
      ) : null}
    </AnimatedPressable>
  );
}

const CAPTION_TAGS = markupTags(undefined);

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: moderateScale(40),
    overflow: 'hidden',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 4,
  },
  caption: { paddingHorizontal: horizontalScale(20) },
});
