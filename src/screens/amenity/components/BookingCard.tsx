/*
 * Draws one booking as a card whose body and button both open the booking's details through the
 * same helper. Display values are what the user reads, while the status's text value serves as the
 * key for the colour lookup and as the route parameter. Every missing field falls back to an empty
 * string or an empty picture list, so a partial booking still renders.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateToAmenity } from '@/app/navigation/navigationService';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { CarouselWithCenterIndicator } from '@/ui/residential/CarouselWithCenterIndicator';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import type { AmenityBooking } from '../data/amenityAnswers';
import { BookingStatusColorMap } from '../data/enums';

/**
 * Kept outside the component so that a booking without pictures passes the same array on each
 * render.
 */
const NO_IMAGES: readonly string[] = [];

/** Opens a booking's details, naming its status so the details can start from it. */
function openDetails(booking: AmenityBooking) {
  // The ids and status are replaced by empty strings when missing, so the details screen receives
  // strings but may receive empty ones. The id sent is bookingId, not the _id used for the card's
  // testID.
  navigateToAmenity('AmenityBookingDetails', {
    bookingId: booking.bookingId ?? '',
    societyId: booking.societyId ?? '',
    status: booking.status?.text ?? '',
  });
}

/** One own booking in My bookings: its pictures, day, status and slot, and "View details". */
export const BookingCard = memo(function BookingCard({ booking }: { booking: AmenityBooking }) {
  const { theme } = useTheme();
  // The style sheet depends on the theme alone, so a new booking reuses it and a theme change
  // rebuilds it.
  const styles = useMemo(() => createStyles(theme), [theme]);
  const name = booking.amenityName ?? '';
  // Looked up by the status's text, not by the displayValue shown on the card. When the lookup
  // finds nothing, no colour is added and the label keeps React Native's default, since the status
  // style sets none.
  const statusColour = BookingStatusColorMap[booking.status?.text ?? ''];
  // A missing time leaves its side blank: with only a start of "10:00" the slot reads "10:00 - ",
  // and the dash stays even when both are missing.
  const slot = `${booking.startTime?.displayValue ?? ''} - ${booking.endTime?.displayValue ?? ''}`;

  return (
    <View testID={`booking-${booking._id}`} style={styles.card}>
      <Pressable
        accessibilityLabel={`${name} booking`}
        accessibilityHint="Opens the booking's details"
        onPress={() => openDetails(booking)}
      >
        <CarouselWithCenterIndicator imageUrls={booking.image ?? NO_IMAGES} />
        <View style={styles.row}>
          <Text style={styles.bold}>{name}</Text>
          <Text style={styles.bold}>{booking.bookingDate?.displayValue ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text style={[styles.status, statusColour ? { color: statusColour } : null]}>
            {booking.status?.displayValue ?? ''}
          </Text>
          <Text style={styles.slot}>{slot}</Text>
        </View>
      </Pressable>
      <SolidButton
        title="View details"
        onButtonPress={() => openDetails(booking)}
        buttonStyle={styles.button}
      />
    </View>
  );
});

function createStyles(theme: DefaultColorPalette) {
  // Both text rows share one style, which pushes their two texts to opposite edges of the card.
  // The status style leaves out a colour because the component adds it per booking.
  return StyleSheet.create({
    card: {
      backgroundColor: theme.primary.white,
      borderRadius: moderateScale(14),
      marginHorizontal: horizontalScale(16),
      marginBottom: verticalScale(16),
      paddingBottom: verticalScale(12),
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(12),
      marginTop: verticalScale(8),
    },
    bold: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(14),
      color: theme.commonColor.black,
    },
    status: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(13) },
    slot: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(13),
      color: theme.commonColor.black,
    },
    button: { marginTop: verticalScale(12), marginHorizontal: horizontalScale(12) },
  });
}
