/*
 * Shows the confirmation that the booking flow left in the store and offers two ways on. The
 * screen makes no request of its own: every text comes from the held detail. Both buttons clear
 * the whole booking state and then rebuild the amenity stack with one route. Leaving in another
 * way, such as going back, clears just the confirmation through the effect's cleanup.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ActivityWrapper } from '@/ui/residential/ActivityWrapper/ActivityWrapper';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import { resetState, resetSuccessDetail } from '../data/createBookingSlice';
import { selectCreateBooking } from '../data/selectors';

export type BookingSuccessProps = NestedScreenProps<'Amenity', 'BookingSuccess'>;

/** The booking just made, with the ways on: the bookings, or a new helpdesk request. */
export function BookingSuccess({ navigation }: BookingSuccessProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // The detail can be an empty object, as it is after a reset, so every field read below falls
  // back to an empty string. The screen then renders blank texts, with the time line reduced to
  // its comma and dash, instead of throwing.
  const booking = useAppSelector(selectCreateBooking).onCreateSuccessDetail;

  // However the screen is left, a later visit to the booking screen must not come back here.
  useEffect(() => () => void dispatch(resetSuccessDetail()), [dispatch]);

  // Clears the flow's state first and navigates second. Unmounting afterwards also runs the
  // cleanup above, which dispatches resetSuccessDetail on a detail that is already cleared.
  const leaveFor = (name: 'AmenityBookingListing' | 'CreateRequest') => {
    dispatch(resetState());
    // A reset rather than a push drops the confirmation and whatever lay beneath it in this stack,
    // so going back from the next screen cannot reopen a finished booking. Index 0 points at the
    // single route given.
    navigation.reset({ index: 0, routes: [{ name }] });
  };

  // Both buttons differ only in their target and look. The second is drawn as an outline by
  // putting styles.outline after styles.button, so that its transparent background and border win.
  return (
    <ScreenWrapper>
      <View style={styles.page}>
        <ActivityWrapper>
          <Text style={styles.title}>{booking.title ?? ''}</Text>
          <Text style={styles.centered}>{booking.subtext ?? ''}</Text>
          <Text style={[styles.centered, styles.bold]}>{booking.amenityName ?? ''}</Text>
          <Text style={styles.centered}>
            {`${booking.bookingDate?.displayValue ?? ''}, ${booking.startTime?.displayValue ?? ''} - ${booking.endTime?.displayValue ?? ''}`}
          </Text>
          <View style={styles.facts}>
            <View>
              <Text style={styles.caption}>Booked on</Text>
              <Text style={styles.value}>{booking.createdAt?.displayValue ?? ''}</Text>
            </View>
            <View>
              <Text style={styles.caption}>Booking ID</Text>
              <Text style={styles.value}>{booking.bookingId ?? ''}</Text>
            </View>
          </View>
        </ActivityWrapper>
      </View>
      <SolidButton
        title="View bookings"
        onButtonPress={() => leaveFor('AmenityBookingListing')}
        buttonStyle={styles.button}
      />
      <SolidButton
        title="Raise a request"
        onButtonPress={() => leaveFor('CreateRequest')}
        buttonStyle={[styles.button, styles.outline]}
        buttonTextStyle={{ color: theme.primary.darkBlue }}
      />
    </ScreenWrapper>
  );
}

/**
 * Takes the theme as an argument so the caller can memoise on it: the sheet is rebuilt when the
 * theme changes and reused on other renders.
 */
function createStyles(theme: DefaultColorPalette) {
  const black = theme.commonColor.black;
  return StyleSheet.create({
    page: { flex: 1, paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(64) },
    title: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(20),
      color: black,
      textAlign: 'center',
      marginTop: verticalScale(24),
    },
    centered: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(14),
      color: black,
      textAlign: 'center',
      marginTop: verticalScale(6),
    },
    bold: { fontFamily: fontfamily.OUTFIT_SEMIBOLD },
    facts: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderTopWidth: 1,
      borderTopColor: theme.primary.borderGrey,
      marginTop: verticalScale(16),
      paddingTop: verticalScale(12),
    },
    caption: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(12),
      color: theme.primary.textGrey2,
    },
    value: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(14), color: black },
    button: { marginBottom: verticalScale(12) },
    outline: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.primary.darkBlue,
    },
  });
}
