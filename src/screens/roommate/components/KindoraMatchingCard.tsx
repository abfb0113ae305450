/*
 * Draws one entry in a ranked list of flats and reports taps back to its owner with the match they
 * belong to. The match decides which of two upper parts appears: a percentage with an info button,
 * or a text chosen by gender type when there are no flatmates to compare with. Below that, the
 * room's name, occupancy and washroom come from its category, while the picture and the floor line
 * come from the match itself. Nothing is stored or requested here, so choosing a room is entirely
 * up to the callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TitleAndBodyInCaseOfZeroScore } from '@/app/constants/displayTables';
import { moderateScale, verticalScale } from '@/app/scaling';
import { Button } from '@/ui/kit/Button';
import { fontfamily } from '@/ui/theme';
import { flatNumberOf, floorOf, floorText, roomOfCategory, scoreText } from '../data/roomTexts';
import type { RoomMatch } from '../data/types';
import { GradientBox } from './GradientBox';
import { RoomLines } from './RoomLines';

export interface KindoraMatchingCardProps {
  /**
   * Several fields may be absent: a missing picture becomes '', and a missing score or flatmate
   * count becomes 0.
   */
  matchedData: RoomMatch;
  /**
   * Zero-based position in the ranking. The badge and the test ids add one, so index 0 shows 1 and
   * has the id match_1.
   */
  index: number;
  /**
   * Called by Confirm, which is disabled when booking_id is undefined, null or an empty text. A
   * booking_id of 0 still counts as a room, because it is compared as the text "0".
   */
  onPress: (match: RoomMatch) => void;
  /**
   * Reachable just from the score part, so a match without a score offers no way to the shared
   * characteristics.
   */
  onPressInfo: (match: RoomMatch) => void;
  /** "COUPLE", the resident's gender answer, or '' when neither is known. */
  genderType: string;
}

/**
 * Whether a match has flatmates to compare with. A flat whose every characteristic is shared
 * still has a score; only a flat without flatmates has none.
 */
export function hasScore(match: RoomMatch): boolean {
  // A numeric count settles the question before the lists are looked at: 2 flatmates give a score
  // even when no characteristic differs, and 0 gives none whatever the lists hold.
  if (typeof match.sharingPeople === 'number') return match.sharingPeople > 0;
  return (
    (match.common_characteristics?.length ?? 0) > 0 &&
    (match.differing_characteristics?.length ?? 0) > 0
  );
}

/** The floor and flat line of a unit code; '' when the code names no flat. */
export function floorAndFlat(inventoryId: string | null | undefined): string {
  // The flat number is taken out of the code first and the floor is then derived from it. Unlike
  // unitLine, which prints the unit text it was given, this prints the extracted number, and gives
  // '' instead of a label with nothing after it.
  const flat = flatNumberOf(inventoryId);
  return flat === undefined ? '' : `${floorText(floorOf(flat))}Flat no - ${flat}`;
}

/** One ranked flat: its place, its score, the room and a way to choose it. */
export function KindoraMatchingCard({
  matchedData,
  index,
  onPress,
  onPressInfo,
  genderType,
}: KindoraMatchingCardProps) {
  // Looked up by category, so two matches of the same category show the same sharing name,
  // occupancy and washroom.
  const room = roomOfCategory(matchedData.category);
  // A gender type without an entry, such as '' when nothing is known, leaves both texts empty
  // instead of failing on a missing title.
  const zero = TitleAndBodyInCaseOfZeroScore[genderType] ?? { title: '', body: '' };
  // A match naming no room cannot be chosen.
  const choosable =
    matchedData.booking_id !== undefined &&
    matchedData.booking_id !== null &&
    String(matchedData.booking_id) !== '';
  // The score choice affects the upper part alone; the room lines, the flatmate count and Confirm
  // are drawn for both kinds of match.
  return (
    <View style={styles.card} testID={`match_${index + 1}`}>
      <GradientBox colors={['#C62B91', '#5B3FC4']} style={styles.badge}>
        <Text style={styles.badgeText}>{index + 1}</Text>
      </GradientBox>
      {hasScore(matchedData) ? (
        <View style={styles.score}>
          <Text style={styles.awesome}>Awesome!</Text>
          <Text style={styles.percent}>{`${scoreText(matchedData.jaccard_score ?? 0)}%`}</Text>
          <View style={styles.scoreRow}>
            <Text style={styles.small}>Match compatibility score</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="What you share with the flatmates"
              testID={`match_info_${index + 1}`}
              onPress={() => onPressInfo(matchedData)}
              style={styles.info}
            >
              <Text style={styles.infoText}>i</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <View style={styles.score}>
          <Text style={styles.awesome}>{zero.title}</Text>
          <Text style={styles.small}>{zero.body}</Text>
        </View>
      )}
      <RoomLines
        picture={matchedData.image ?? ''}
        sharingName={room.sharingName}
        occupancy={room.occupancy}
        floorLine={floorAndFlat(matchedData.inventory_id)}
        washroom={room.washroom}
      />
      <View style={styles.footer}>
        <Text style={styles.small}>
          {`You’ll be sharing the flat with ${matchedData.sharingPeople ?? 0} people`}
        </Text>
        <Button
          title="Confirm"
          buttonType="outline"
          testID={`match_confirm_${index + 1}`}
          isDisable={!choosable}
          onPress={() => onPress(matchedData)}
          buttonStyle={styles.confirm}
          textStyle={styles.confirmText}
        />
      </View>
    </View>
  );
}

/**
 * The top padding is twice that of the other sides to leave room for the rank badge, which is
 * positioned absolutely and takes no space in the layout. Clipping lets the badge follow the
 * card's rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(16),
    marginVertical: verticalScale(8),
    padding: moderateScale(14),
    paddingTop: moderateScale(28),
    borderRadius: moderateScale(16),
    backgroundColor: '#FFFFFF',
    gap: verticalScale(10),
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderBottomRightRadius: 12,
  },
  badgeText: { color: '#FFFFFF', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  score: { alignItems: 'center', gap: 4 },
  awesome: { fontSize: 16, color: '#252B5C', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  percent: { fontSize: 28, color: '#C62B91', fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  scoreRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontSize: 13, color: '#53587A', textAlign: 'center', flexShrink: 1 },
  info: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#252B5C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { fontSize: 12, color: '#252B5C' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  confirm: { paddingHorizontal: 16, minWidth: 96, borderColor: '#252B5C', borderRadius: 10 },
  confirmText: { color: '#252B5C', fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: 14 },
});
