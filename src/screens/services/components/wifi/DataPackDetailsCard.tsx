/*
 * Turns the figures of a data pack into a card with the days left, the allowance and, for a
 * limited plan, a bar. Zero and NaN are treated alike throughout: when data left, total and days
 * are all such values the card is not drawn, and such a total alone switches to the "Unlimited"
 * wording without a bar.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { cardStyles } from './ConfigurationCard';

export interface DataPackDetailsCardProps {
  leftData: number;
  totalData: number;
  days: number;
  /**
   * Only displayed; it has no say in whether the card is drawn.
   */
  totalDays: number;
}

/** NaN (a missing or unreadable figure) counts as zero. */
const nonZero = (value: number) => Boolean(value);

/** The filled share of the bar, kept within the track. */
function fill(left: number, total: number): `${number}%` {
  // 1.5 of 3 gives 50, 6 of 3 gives 200 and is cut to 100, and a negative amount left is raised to
  // 0.
  const share = (left / total) * 100;
  // The finite test has to come before the limits, because Math.min and Math.max pass NaN through
  // and the width would read "NaN%".
  return `${Math.min(100, Math.max(0, Number.isFinite(share) ? share : 0))}%`;
}

/** Data and days left in the billing cycle; an allowance of 0 GB reads "Unlimited". */
export function DataPackDetailsCard({
  leftData,
  totalData,
  days,
  totalDays,
}: DataPackDetailsCardProps) {
  const { theme } = useTheme();
  // One usable figure is enough to keep the card: days of 10 or even -1 do, with both data figures
  // at 0.
  if (!nonZero(leftData) && !nonZero(totalData) && !nonZero(days)) return null;
  // The total alone decides this. With it, 1.5 and 10 read "1.5 GB, 10 days left"; without it the
  // line is " 10 days left".
  const limited = nonZero(totalData);
  const ink = { color: theme.commonColor.black };
  return (
    <View
      testID="wifi-package"
      style={[cardStyles.card, styles.card, { backgroundColor: theme.primary.greyishBlue }]}
    >
      <Text style={[styles.title, ink]}>Your Package Details</Text>
      <Text style={[styles.lead, ink]}>
        {`${limited ? `${leftData} GB,` : ''} ${days} days left`}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.small, { color: theme.primary.textGrey2 }]}>
          {`${limited ? `${totalData} GB,` : ''} ${totalDays} days data`}
        </Text>
        <Text style={[styles.small, ink]}>{limited ? `${leftData} GB left` : 'Unlimited'}</Text>
      </View>
      {limited ? (
        <View
          testID="wifi-package-bar"
          style={[styles.track, { backgroundColor: theme.primary.azureishWhite }]}
        >
          <View
            testID="wifi-package-fill"
            style={[
              styles.filled,
              { width: fill(leftData, totalData), backgroundColor: theme.primary.darkBlue },
            ]}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The track hides its overflow, so the fill is clipped to the rounded ends.
 */
const styles = StyleSheet.create({
  card: { gap: verticalScale(8) },
  title: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(16) },
  lead: { fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: horizontalScale(8) },
  small: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  track: { height: verticalScale(8), borderRadius: moderateScale(4), overflow: 'hidden' },
  filled: { height: '100%', borderRadius: moderateScale(4) },
});
