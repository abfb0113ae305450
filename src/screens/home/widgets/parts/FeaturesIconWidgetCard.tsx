import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { navigateExternallyOrInternally } from '@/app/utils/navigateExternallyOrInternally';
import { CustomImage } from '@/ui/kit/display/CustomImage';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

import { mediaUrl } from '../types';
import { TileShape, widgetData } from '../widgetShapes';

/** The tracked widget name of a tile, by the route it opens; other routes are not tracked. */
export const featureWidgetNameMap: ReadonlyMap<string, string> = new Map([
  ['FoodScreen', 'Food Widget'],
  ['HouseKeepingScreen', 'House Keeping Widget'],
  ['Helpdesk', 'Help Desk Widget'],
  ['Notice', 'Notice Widget'],
  ['WifiScreen', 'WiFi Widget'],
  ['LandingPage', 'Food Widget'],
]);

/** A tile's title in at most two lines: "A & B" reads "A &" over " B"; text after a second "&" is not shown. */
export function tileTitleLines(title: string): [string] | [string, string] {
  if (!title.includes('&')) return [title];
  const [first = '', second = ''] = title.split('&');
  return [`${first}&`, second];
}

export interface FeatureIconCardProps {
  /** The tile entry: `title`, `icon`, `screenName`, `deeplink`, `slug`. */
  featureIcons: unknown;
  /** The number of entries of the list; 1 when absent. */
  length?: number;
  /** The tile's place in the list, from 0. */
  index: number;
  /** The grid's total side margin; 32 when absent. */
  horizontalMargin?: number;
  /** A fixed width instead of a share of the row. */
  defaultWidth?: boolean;
  textColour?: string;
  /** Title size in design units. */
  textSize: number;
  numColumns: number;
}

/** One tile of the feature grid: a picture in a rounded square with a short title under it. */
export function FeatureIconCard({
  featureIcons,
  length = 1,
  index,
  horizontalMargin = 32,
  defaultWidth = false,
  textColour,
  textSize,
  numColumns,
}: FeatureIconCardProps) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const { trackEvent } = useAnalyticsContext();
  const entry = widgetData(TileShape, featureIcons);
  const title = entry?.title ?? '';
  const screenName = entry?.screenName ?? '';
  const deeplink = entry?.deeplink ?? '';
  const slug = entry?.slug ?? undefined;
  const url = mediaUrl(entry?.icon);

  const gap = horizontalScale(12);
  const width = defaultWidth
    ? horizontalScale(70)
    : Math.floor(windowWidth - horizontalMargin - 3 * gap) / numColumns;
  const lastInRow = (index + 1) % numColumns === 0 || index === length - 1;
  const three = numColumns === 3;
  const square = horizontalScale(three ? 90 : 70);
  const picture = horizontalScale(screenName === 'MeetUps' ? 90 : three ? 40 : 36);
  const lines = title ? tileTitleLines(title) : [];
  const target = Boolean(screenName || deeplink);

  const onPress = () => {
    const widgetName = featureWidgetNameMap.get(screenName);
    if (widgetName) {
      trackEvent('WIDGET_CLICK', {
        'Widget Position': '2,2',
        'Widget Name': widgetName,
        'Widget Type': 'Single Widget',
      });
    }
    void navigateExternallyOrInternally(screenName, deeplink, slug);
  };

  // A tile the content service sent malformed is left out.
  if (!entry) return null;

  return (
    <Pressable
      testID={`features_icon_widget_tile_${index}`}
      accessibilityRole="button"
      accessibilityLabel={title.replace(/\s+/g, ' ').trim() || screenName || 'Feature'}
      accessibilityState={{ disabled: !target }}
      disabled={!target}
      onPress={onPress}
      style={[styles.tile, { width, marginRight: lastInRow ? 0 : gap }]}
    >
      <View
        testID={`features_icon_widget_tile_${index}_square`}
        style={[
          styles.square,
          { width: square, height: square },
          { backgroundColor: theme.primary.white, shadowColor: theme.primary.cardShadow },
        ]}
      >
        {/* The shadow needs the outer square unclipped; a full-size picture is cut by this one. */}
        <View style={styles.clip}>
          {url ? (
            <CustomImage
              source={{ uri: url }}
              imageStyle={{ width: picture, height: picture }}
              resizeMode="contain"
            />
          ) : null}
        </View>
      </View>
      {lines.length > 0 ? (
        <Text
          testID={`features_icon_widget_tile_${index}_title`}
          style={[styles.title, { color: textColour, fontSize: moderateScale(textSize) }]}
        >
          {lines.join('\n')}
        </Text>
      ) : null}
    </Pressable>
  );
}

const SQUARE_RADIUS = moderateScale(16);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginTop: verticalScale(20) },
  square: {
    borderRadius: SQUARE_RADIUS,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  clip: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: SQUARE_RADIUS,
  },
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: residentialFontFamily.OUTFIT_MEDIUM,
  },
});
