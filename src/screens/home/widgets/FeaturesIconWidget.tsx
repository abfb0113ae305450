import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { useAppSelector } from '@/app/store/hooks';
import type { Infer } from '@/app/http/shape';
import { useTheme } from '@/ui/theme/useTheme';

import { designSize } from './parts/designSize';
import { FeatureIconCard } from './parts/FeaturesIconWidgetCard';
import type { WidgetProps } from './types';
import { FeaturesIconShape, widgetData, type Tile } from './widgetShapes';
import { moveInShows, selectMoveInStatus, useAudienceShows } from './visibility';

const SIDE_MARGIN = 32;

/** The grid's column count: nine tiles make three rows of three, any other count rows of four. */
export function featureColumns(entries: readonly unknown[]): 3 | 4 {
  return entries.length === 9 ? 3 : 4;
}

/** A fixed grid of feature tiles; tiles meant for moved-in residents wait for the move-in. */
export function FeaturesIconWidget(props: WidgetProps) {
  const data = widgetData(FeaturesIconShape, props);
  return data ? <FeatureGrid {...data} /> : null;
}

function FeatureGrid({ icon, textColour, textSize, onlyMovedIn }: Infer<typeof FeaturesIconShape>) {
  const { theme } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const shown = useAudienceShows(onlyMovedIn);
  const moveInStatus = useAppSelector(selectMoveInStatus);
  const entries = useMemo(() => icon ?? [], [icon]);
  const numColumns = featureColumns(entries);
  // Rows are cut from the whole list by place, so a hidden tile leaves its row short.
  const rows = useMemo(() => {
    const chunks: Tile[][] = [];
    for (let at = 0; at < entries.length; at += numColumns) {
      chunks.push(entries.slice(at, at + numColumns));
    }
    return chunks;
  }, [entries, numColumns]);
  if (!shown) return null;

  const colour = textColour || theme.primary.lightBlack;
  const size = designSize(textSize, 12);
  const gap = horizontalScale(12);
  const tileWidth = Math.floor(windowWidth - SIDE_MARGIN - 3 * gap) / numColumns;
  const rowWidth = numColumns * tileWidth + (numColumns - 1) * gap;

  return (
    // Keyed by the column count: a different count draws the grid afresh.
    <View key={numColumns} testID="features_icon_widget" style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View
          key={rowIndex}
          testID={`features_icon_widget_row_${rowIndex}`}
          style={[styles.row, { width: rowWidth }]}
        >
          {row.map((entry, column) => {
            const index = rowIndex * numColumns + column;
            if (!moveInShows(entry.onlyMovedIn, moveInStatus)) return null;
            return (
              <FeatureIconCard
                key={index}
                featureIcons={entry}
                length={entries.length}
                index={index}
                defaultWidth={false}
                textColour={colour}
                textSize={size}
                numColumns={numColumns}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { alignItems: 'center', paddingBottom: verticalScale(4) },
  row: { flexDirection: 'row' },
});
