/*
 * Draws a card with a flat's sharing name in its title, then two bulleted lists: the
 * characteristics held in common and those that differ. It keeps no state and has no control for
 * closing itself, so showing and dismissing it is left to whatever renders it. A missing list
 * leaves its heading in place with nothing below.
 */
import { Dimensions, ImageBackground, StyleSheet, Text } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { FlatBgImage } from './pictures';
import { fontfamily } from '@/ui/theme';
import { roomOfCategory } from '../data/roomTexts';

export interface FlatDetailsModalProps {
  commonCharacteristics?: string[] | null;
  differingCharacteristics?: string[] | null;
  flatCategory?: string | null;
}

/** What the resident shares with all, and with some, of a flat's flatmates. */
export function FlatDetailsModal({
  commonCharacteristics,
  differingCharacteristics,
  flatCategory,
}: FlatDetailsModalProps) {
  // The position serves as key, so a repeated text still gets a key of its own. The two lists are
  // separate arrays, so equal positions in them do not clash.
  const bullet = (text: string, i: number) => (
    <Text key={i} style={styles.line}>{`•  ${text}`}</Text>
  );
  // The width is read on each render: a window 390 wide gives a card of 342.
  return (
    <ImageBackground
      source={FlatBgImage}
      style={[styles.card, { width: Dimensions.get('window').width - 48 }]}
    >
      <Text style={styles.title} accessibilityRole="header">
        {`Flat Details - ${roomOfCategory(flatCategory).sharingName}`}
      </Text>
      <Text style={styles.heading}>You and Your Flatmates Can</Text>
      {(commonCharacteristics ?? []).map(bullet)}
      <Text style={styles.heading}>You and Your Flatmates Can (In Parts)</Text>
      {(differingCharacteristics ?? []).map(bullet)}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: {
    maxHeight: 543,
    overflow: 'hidden',
    padding: moderateScale(16),
    gap: verticalScale(6),
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 18, color: '#252B5C', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  heading: {
    fontSize: 15,
    color: '#252B5C',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    marginTop: verticalScale(8),
  },
  line: { fontSize: 14, color: '#53587A' },
});
