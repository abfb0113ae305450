import { Fragment, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { selectInstalledUPIApps } from '../../data/paymentSlice';
import { usePaymentSelector } from '../../data/store';
import { useColors } from '../../theme/useColors';
import { CardItem } from '../controls/Card';
import { UPI_TILE_WIDTH, UPIAppComponent } from './UPIAppComponent';
import { MoreDotsIcon } from './upiIcons';

const COLUMNS = 5;

function MoreTile({ onPress }: { onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="more UPI apps"
      onPress={onPress}
      android_ripple={{ color: colors('overlay')(50) }}
      style={styles.tile}
    >
      <View style={[styles.moreBox, { borderColor: colors('secondary')(700) }]}>
        <MoreDotsIcon size={moderateScale(20)} color={colors('secondary')(400)} />
      </View>
      <Text numberOfLines={1} style={[styles.label, { color: colors('secondary')(900) }]}>
        more
      </Text>
    </Pressable>
  );
}

/** The installed UPI apps the platform supports, five to a row; more than five fold behind "more". */
export function InstalledUPISectionItem() {
  const colors = useColors();
  const apps = usePaymentSelector(selectInstalledUPIApps);
  const [expanded, setExpanded] = useState(false);
  const count = apps.length;

  // Which cell each list position shows; the positions run on, so position i stands in row i / 5.
  const cells: { index: number; cell: ReactNode }[] = [];
  apps.forEach((app, index) => {
    if (!expanded && index === COLUMNS - 1 && count > COLUMNS) {
      cells.push({ index, cell: <MoreTile onPress={() => setExpanded(true)} /> });
    } else if (expanded || index < COLUMNS) {
      const tile = (
        <UPIAppComponent
          icon={app.icon}
          icon_base_64={app.icon_base_64}
          label={app.name}
          package_name={app.package_name}
        />
      );
      // A gap after a tile, never after a row's fifth tile or the last app.
      const gap = (index + 1) % COLUMNS !== 0 && index !== count - 1;
      cells.push({
        index,
        cell: (
          <>
            {tile}
            {gap ? <View style={styles.spacer} /> : null}
          </>
        ),
      });
    }
  });

  const rows: (typeof cells)[] = [];
  for (const cell of cells) {
    const row = Math.floor(cell.index / COLUMNS);
    (rows[row] ??= []).push(cell);
  }

  return (
    <CardItem disableDefaultPadding>
      <View style={styles.content}>
        <Text style={[styles.heading, { color: colors('secondary')(900) }]}>
          Pay using GPay, PhonePe, Paytm & more
        </Text>
        <View style={styles.grid}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} testID="upi-app-row" style={styles.row}>
              {row.map(({ index, cell }) => (
                <Fragment key={index}>{cell}</Fragment>
              ))}
            </View>
          ))}
        </View>
      </View>
    </CardItem>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: verticalScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(14),
  },
  heading: {
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
  grid: {
    gap: verticalScale(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  spacer: {
    flexGrow: 1,
    maxWidth: horizontalScale(7),
  },
  tile: {
    width: UPI_TILE_WIDTH,
    alignItems: 'center',
    gap: verticalScale(4),
  },
  moreBox: {
    width: UPI_TILE_WIDTH,
    height: UPI_TILE_WIDTH,
    borderWidth: 1,
    borderRadius: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    width: UPI_TILE_WIDTH,
    textAlign: 'center',
    fontSize: moderateScale(10),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
