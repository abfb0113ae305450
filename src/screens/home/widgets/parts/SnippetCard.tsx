import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { navigate, navigateToAmenity } from '@/app/navigation';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { navigateExternallyOrInternally } from '@/app/utils/navigateExternallyOrInternally';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { kitFontFamily } from '@/ui/theme/kitFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

import { mediaUrl } from '../types';
import { TileShape, widgetData } from '../widgetShapes';
import { designSize, recordText } from './designSize';
import { tileTitleLines } from './FeaturesIconWidgetCard';

const GAP = horizontalScale(32);
const DEFAULT_MARGIN = 32;

export interface SnippetCardProps {
  /** The tile entry: `icon`, `title`, `screenName`, `slug`, `deeplink`. */
  snippets: unknown;
  /** The number of tiles in the grid; 1 when absent. */
  length?: number;
  /** The tile's place in the grid, from 0. */
  index: number;
  /** Large rounded tiles instead of small square ones. */
  roundBox?: boolean;
  /** The room the grid leaves beside it; 32 when absent. */
  horizontalMargin?: number;
  /** Icon height and width in design units. */
  height?: unknown;
  width?: unknown;
  textColour?: unknown;
  /** Title size in design units, a number or a text of digits. */
  textSize?: unknown;
  /** A tile of an amenity grid opens the amenity's booking. */
  isAmenityWidget?: boolean;
}

/** The tile's width: three tiles and two gaps fill the window less the grid's margin. */
export function snippetWidth(windowWidth: number, horizontalMargin = DEFAULT_MARGIN): number {
  return Math.floor(windowWidth - (horizontalMargin + 2 * GAP)) / 3;
}

/** One tile of an icon grid: an icon over a short title, opening a link, a route or an amenity. */
export function SnippetCard({
  snippets,
  length = 1,
  index,
  roundBox = false,
  horizontalMargin,
  height,
  width,
  textColour,
  textSize,
  isAmenityWidget = false,
}: SnippetCardProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const entry = widgetData(TileShape, snippets);
  const title = entry?.title ?? '';
  const screenName = entry?.screenName ?? '';
  const deeplink = entry?.deeplink ?? '';
  const slug = entry?.slug ?? undefined;
  const url = mediaUrl(entry?.icon);
  const lines = title ? tileTitleLines(title) : [];

  const look = roundBox ? rounded : square;
  const iconHeight = verticalScale(designSize(height, look.icon));
  const iconWidth = horizontalScale(designSize(width, look.icon));
  const lastInRow = (index + 1) % 3 === 0 || index === length - 1;
  const target = Boolean(deeplink || screenName);

  const onCardPress = () => {
    if (deeplink) {
      void navigateExternallyOrInternally(screenName, deeplink, slug);
    } else if (!screenName) {
      return;
    } else if (isAmenityWidget) {
      // The booking screen reads only the amenity; the tile's screen name just has to be there.
      const params = { amenityId: slug ?? '', unitId: '' };
      navigateToAmenity('CreateBooking', params);
    } else {
      navigate(screenName, { slug });
    }
  };

  // A tile the content service sent malformed is left out.
  if (!entry) return null;

  return (
    <Pressable
      testID={`snippet_card_${index}`}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s+/g, ' ').trim() || `Tile ${index + 1}`}
      accessibilityState={{ disabled: !target }}
      disabled={!target}
      onPress={onCardPress}
      style={[
        styles.tile,
        roundBox
          ? styles.roundTile
          : [styles.squareTile, { borderColor: theme.primary.background }],
        roundBox ? { shadowColor: theme.primary.cardShadow } : null,
        {
          width: snippetWidth(windowWidth, horizontalMargin),
          marginRight: lastInRow ? 0 : GAP,
          marginTop: verticalScale(index < 3 ? 24 : 36),
          backgroundColor: theme.primary.white,
        },
      ]}
    >
      <View
        testID={`snippet_card_${index}_icon`}
        style={[{ width: iconWidth, height: iconHeight }, roundBox ? styles.roundIcon : null]}
      >
        {url ? (
          <CustomImage
            source={{ uri: url }}
            imageStyle={{ width: iconWidth, height: iconHeight }}
            resizeMode="contain"
          />
        ) : null}
      </View>
      {lines.length > 0 ? (
        <Text
          testID={`snippet_card_${index}_title`}
          style={[
            styles.title,
            {
              marginTop: verticalScale(look.titleGap),
              fontSize: moderateScale(designSize(textSize, 0) || look.textSize),
              color:
                recordText(textColour) ||
                (roundBox ? theme.primary.lightBlack : theme.primary.black),
            },
          ]}
        >
          {lines.join('\n')}
        </Text>
      ) : null}
    </Pressable>
  );
}

const rounded = { icon: 60, textSize: 12, titleGap: 4 };
const square = { icon: 32, textSize: 10, titleGap: 8 };

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  roundTile: {
    height: verticalScale(116),
    borderRadius: moderateScale(40),
    marginBottom: verticalScale(8),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  squareTile: { height: verticalScale(80), borderRadius: moderateScale(20), borderWidth: 1 },
  roundIcon: { borderRadius: moderateScale(14), overflow: 'hidden' },
  title: { textAlign: 'center', fontFamily: kitFontFamily.OUTFIT_BOLD },
});
