/*
 * Draws a service page's content from untyped data: listOf reads the value as sections, then each
 * section's details as points, and every point becomes a row of picture and text. The two options
 * let pages differ in the font of their headings and in how a row without a picture is laid out.
 * Nothing is kept between renders.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import {
  listOf,
  mediaAddress,
  type ServicePoint,
  type ServiceSection,
} from '../../data/pages/pageTypes';

export interface ServiceSectionsProps {
  data: unknown;
  /** Keep the icon's space when a point has no picture (the electricity page does). */
  keepIconSpace?: boolean;
  headingWeight: 'medium' | 'semibold';
}

/** The sections of a service page: a heading over rows of an icon, a title and a description. */
export function ServiceSections({
  data,
  keepIconSpace = false,
  headingWeight,
}: ServiceSectionsProps) {
  const { theme } = useTheme();
  // One font serves both the section headings and the point titles; descriptions keep the regular
  // font from the styles.
  const heading =
    headingWeight === 'medium' ? rdmFontfamily.OUTFIT_MEDIUM : rdmFontfamily.OUTFIT_SEMIBOLD;
  return (
    <>
      {listOf<ServiceSection>(data).map((section, at) => (
        <View key={at} style={styles.section}>
          {section.heading ? (
            <Text style={[styles.heading, { fontFamily: heading, color: theme.commonColor.black }]}>
              {section.heading}
            </Text>
          ) : null}
          {listOf<ServicePoint>(section.details).map((point, index) => {
            // The address picks one of three cases: a picture, an empty box of the same size when
            // keepIconSpace is set, or nothing, which lets the text start at the row's left edge.
            const icon = mediaAddress(point.icon);
            // The id is the key where there is one, and the position stands in only for null or
            // undefined, so an id of 0 is kept. The title carries a trailing space because the
            // description follows it in the same paragraph. With keepIconSpace a missing title
            // still draws that single space.
            return (
              <View key={String(point.id ?? index)} style={styles.row}>
                {icon ? (
                  <Image source={{ uri: icon }} style={styles.icon} resizeMode="contain" />
                ) : keepIconSpace ? (
                  <View style={styles.icon} />
                ) : null}
                <Text style={[styles.text, { color: theme.commonColor.black }]}>
                  {point.title || keepIconSpace ? (
                    <Text style={{ fontFamily: heading }}>{`${point.title ?? ''} `}</Text>
                  ) : null}
                  {point.description ? (
                    <Text style={[styles.description, { color: theme.primary.textGrey2 }]}>
                      {point.description}
                    </Text>
                  ) : null}
                </Text>
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
}

/**
 * The text takes the width left beside the icon, so long descriptions wrap within the row.
 */
const styles = StyleSheet.create({
  section: { gap: verticalScale(16) },
  heading: { fontSize: moderateScale(16), width: '70%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  icon: { width: moderateScale(33), height: moderateScale(33) },
  text: { flex: 1, fontSize: moderateScale(14) },
  description: {
    fontFamily: rdmFontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(14),
  },
});
