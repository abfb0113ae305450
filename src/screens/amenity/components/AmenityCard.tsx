/*
 * Draws one amenity as a card whose picture area and button both lead to the CreateBooking screen.
 * The record's optional fields are given fallbacks first, so an incomplete amenity still renders,
 * with its chip or entry tag left out. The component is memoised and its styles are rebuilt only
 * when the theme changes.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateToAmenity } from '@/app/navigation/navigationService';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { CarouselWithCenterIndicator } from '@/ui/residential/CarouselWithCenterIndicator';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import type { AmenityRecord } from '../data/amenityAnswers';
import { EntryTypeBackground, EntryTypeText } from '../data/constants';
import { ClockIcon } from './amenityIcons';
import { monthShort } from './monthNames';

/**
 * One shared array keeps the carousel's imageUrls reference the same between renders when an
 * amenity has no pictures; a literal [] in the JSX would be new each time.
 */
const NO_IMAGES: readonly string[] = [];

/** One amenity of the listing: pictures, name, entry type, hours and the way to book it. */
export const AmenityCard = memo(function AmenityCard({
  amenity,
  isCurrentUser,
}: {
  /**
   * memo compares this by reference, so changed data must arrive as a new object; a record mutated
   * in place would not redraw the card.
   */
  amenity: AmenityRecord;
  /**
   * Chooses between "Book now" and "View Details", and travels on as a route parameter. Both
   * titles open the same screen.
   */
  isCurrentUser: boolean;
}) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A missing count becomes 0, which hides the chip. With 3 left, the chip starts "3 Booking left
  // for" and ends with the current month.
  const left = amenity.bookingLeft ?? 0;
  // An empty type draws no tag at all. A type without an entry in the colour maps still shows its
  // text, in the style's black and with no background.
  const entry = amenity.entryType ?? '';
  const open = () => navigateToAmenity('CreateBooking', { amenityId: amenity._id, isCurrentUser });

  return (
    <View testID={`amenity-${amenity._id}`} style={styles.card}>
      <Pressable accessibilityLabel={amenity.name ?? 'Amenity'} onPress={open}>
        <CarouselWithCenterIndicator
          imageUrls={amenity.images ?? NO_IMAGES}
          showChip={left > 0}
          chipText={`${left} Booking left for ${monthShort(new Date())}`}
        />
        <View style={styles.row}>
          <Text style={styles.name}>{amenity.name ?? ''}</Text>
          {entry ? (
            <Text
              style={[
                styles.entry,
                EntryTypeBackground[entry] ? { backgroundColor: EntryTypeBackground[entry] } : null,
                EntryTypeText[entry] ? { color: EntryTypeText[entry] } : null,
              ]}
            >
              {entry}
            </Text>
          ) : null}
        </View>
        <View style={styles.hours}>
          <ClockIcon />
          <Text style={styles.hoursText}>
            {`  ${amenity.amenityOpenTime ?? ''} - ${amenity.amenityCloseTime ?? ''}`}
          </Text>
        </View>
      </Pressable>
      <SolidButton
        title={isCurrentUser ? 'Book now' : 'View Details'}
        onButtonPress={open}
        buttonStyle={styles.button}
      />
    </View>
  );
});

function createStyles(theme: DefaultColorPalette) {
  // overflow "hidden" on the card clips the carousel to the rounded corners. The entry style uses
  // it too, so that its background follows the tag's radius.
  return StyleSheet.create({
    card: {
      backgroundColor: theme.primary.white,
      borderRadius: moderateScale(14),
      marginTop: verticalScale(18),
      paddingBottom: verticalScale(12),
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(12),
      marginTop: verticalScale(10),
    },
    name: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(16),
      color: theme.commonColor.black,
    },
    entry: {
      fontFamily: fontfamily.OUTFIT_MEDIUM,
      fontSize: moderateScale(11),
      color: theme.commonColor.black,
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(3),
      borderRadius: moderateScale(10),
      overflow: 'hidden',
    },
    hours: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: horizontalScale(12),
      marginTop: verticalScale(6),
    },
    hoursText: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(13),
      color: theme.primary.textGrey2,
    },
    button: { marginTop: verticalScale(12), marginHorizontal: horizontalScale(12) },
  });
}
