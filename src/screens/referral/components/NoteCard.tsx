/*
 * Draws a heading and a bulleted list on a bordered card, with colours from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';

/**
 * The points are drawn in the order given, and an empty list leaves the title alone on the card.
 */
export interface NoteCardProps {
  title: string;
  points: readonly string[];
}

/** A titled white card of bullet points. */
export function NoteCard({ title, points }: NoteCardProps) {
  const { theme } = useTheme();
  // Rows are keyed by position, so two points with the same text do not clash.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.lightGray },
      ]}
    >
      <Text style={[styles.title, { color: theme.primary.pink }]}>{title}</Text>
      {points.map((point, index) => (
        <View key={index} style={styles.row}>
          <Text style={[styles.text, { color: theme.commonColor.black }]}>•</Text>
          <Text style={[styles.text, styles.point, { color: theme.commonColor.black }]}>
            {point}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The flexible width makes a long point wrap beside its bullet, not under it. Bullet and point
 * share one text style, so the bullet lines up with the first line.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
    marginVertical: verticalScale(16),
  },
  title: { fontSize: moderateScale(14), fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  row: { flexDirection: 'row', marginTop: verticalScale(6) },
  point: { flex: 1, marginLeft: horizontalScale(6) },
  text: {
    fontSize: moderateScale(13),
    lineHeight: moderateScale(18),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
});
