/*
 * Draws one booking as a picture card with its name, date, status and time slot over a dark shade.
 * Pressing the card or its button leads to the same details screen through `openDetails`. The card
 * is memoised on the `booking` object, so it redraws when it is given a new object, not when one
 * is changed in place.
 */
import { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateToAmenity } from '@/app/navigation/navigationService';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily } from '@/ui/theme';
import type { AmenityBooking } from '../data/amenityAnswers';
import { BookingStatusColorMap } from '../data/enums';

/**
 * Missing ids are sent as '', so the route's parameters are strings in every case.
 */
function openDetails(booking: AmenityBooking) {
  navigateToAmenity('AmenityBookingDetails', {
    bookingId: booking.bookingId ?? '',
    societyId: booking.societyId ?? '',
  });
}

/** A confirmed booking in the amenity listing's strip, over its first picture. */
export const StripCard = memo(function StripCard({ booking }: { booking: AmenityBooking }) {
  // Undefined for a missing or empty `image` list; the card then shows its shade and texts with no
  // picture behind.
  const picture = booking.image?.[0];
  // Looked up by the status's `text`, while the card prints its `displayValue`. A status with no
  // entry in the map keeps the white of `styles.text`.
  const colour = BookingStatusColorMap[booking.status?.text ?? ''];
  // A missing time leaves its side blank but keeps the dash, as in "10:00 - ".
  const slot = `${booking.startTime?.displayValue ?? ''} - ${booking.endTime?.displayValue ?? ''}`;
  // The inner button takes its own touches, so pressing it opens the details once, not a second
  // time through the card.
  return (
    <Pressable
      testID={`strip-${booking._id}`}
      accessibilityLabel={`${booking.amenityName ?? ''} booking`}
      onPress={() => openDetails(booking)}
      style={styles.card}
    >
      <ImageBackground source={picture ? { uri: picture } : undefined} style={styles.picture}>
        <View style={styles.shade}>
          <View style={styles.row}>
            <Text style={styles.bold}>{booking.amenityName ?? ''}</Text>
            <Text style={styles.bold}>{booking.bookingDate?.displayValue ?? ''}</Text>
          </View>
          <View style={styles.row}>
            <Text style={[styles.text, colour ? { color: colour } : null]}>
              {booking.status?.displayValue ?? ''}
            </Text>
            <Text style={styles.text}>{slot}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => openDetails(booking)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>View details</Text>
          </Pressable>
        </View>
      </ImageBackground>
    </Pressable>
  );
});

/**
 * Fixed colours rather than the theme's, as the white texts lie on a half-black shade in any
 * theme. `overflow: 'hidden'` clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: horizontalScale(300),
    height: verticalScale(230),
    borderRadius: 14,
    overflow: 'hidden',
    marginRight: horizontalScale(12),
  },
  picture: { flex: 1 },
  shade: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
    padding: horizontalScale(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: verticalScale(6) },
  bold: { color: '#FFFFFF', fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  text: { color: '#FFFFFF', fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(13) },
  button: {
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: moderateScale(14),
    height: verticalScale(40),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(6),
  },
  buttonText: {
    color: '#FFFFFF',
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(14),
  },
});
