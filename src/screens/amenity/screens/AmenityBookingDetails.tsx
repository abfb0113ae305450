/*
 * Loads one booking by the id in the route, draws it, and lets the resident share it, cancel it or
 * book the amenity again. The booking, the sheet's visibility and kind, and the cancelling flag
 * live in the store, so they can outlast a visit; the screen compares ids before it uses the
 * stored booking. Mounting announces the booking to the slice and then fetches it, and a
 * successful cancel fetches it again, so the status, colour and footer button follow the server's
 * answer. One bottom sheet serves the cancel question, the success message and the cancellation
 * reason, chosen by `modalType`.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateToAmenity, navigateToHelpdesk } from '@/app/navigation/navigationService';
import { horizontalScale, moderateScale, verticalScale, width } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { isIOS } from '@/platform/os';
import { viewShare } from '@/platform/viewShare';
import { CarouselWithCenterIndicator } from '@/ui/residential/CarouselWithCenterIndicator';
import { ActivityWrapper } from '@/ui/residential/ActivityWrapper/ActivityWrapper';
import { BottomModal } from '@/ui/residential/BottomSheet/BottomModal';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import { BackButton, QueryIcon, RightArrow, ShareIcon } from '../components/detailIcons';
import { useIsCurrentResident } from '../components/residentRule';
import {
  openBooking,
  resetModal,
  setDetailsVisible,
  setModalType,
} from '../data/bookingDetailsSlice';
import { cancelBooking, getIndividualBookingDetails } from '../data/bookingRequests';
import { BookingStatus, BookingStatusColorMap } from '../data/enums';
import { selectBookingDetails } from '../data/selectors';

export type AmenityBookingDetailsProps = NestedScreenProps<'Amenity', 'AmenityBookingDetails'>;

/**
 * Shown both when the request is rejected and when it is answered with a code other than '200'.
 */
export const DETAILS_FAILED = 'The booking could not be loaded. Please try again.';
export const CANCEL_FAILED = 'The booking could not be cancelled. Please try again.';

/** The booking time as shown: its standalone word "at" becomes "|", never letters in words. */
export const bookedAtWords = (text: string) => text.replace(/\bat\b/g, '|');

/** Whether a confirmed booking has not begun: the start instant is now or later. */
export function canCancel(status: string, startText: string | undefined, now = Date.now()) {
  // A missing start becomes an empty string, which parses to NaN just as unreadable text does, and
  // the finite check below turns both into "cannot cancel".
  const start = Date.parse(startText ?? '');
  // The start instant itself still counts: with a start equal to `now` the result is true, and one
  // millisecond later it is false.
  return status === BookingStatus.CONFIRMED && Number.isFinite(start) && now <= start;
}

/** One own booking: its pictures and times, share, cancel or book again, and help. */
export function AmenityBookingDetails({ route, navigation }: AmenityBookingDetailsProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  // Rebuilt only when the theme changes, since the colours are read from it.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Made a string because it is compared strictly with the stored booking's id below; a missing
  // parameter becomes ''.
  const bookingId = String(route.params?.bookingId ?? '');
  const societyId = String(route.params?.societyId ?? '');
  // Read from the route and not from the loaded booking, so it keeps the status the screen was
  // opened with, even after a cancel made here.
  const openedCancelled = route.params?.status === BookingStatus.CANCELLED;
  const isCurrentUser = useIsCurrentResident();
  const { bookingDetails, isVisible, modalType, isCancelling } =
    useAppSelector(selectBookingDetails);
  // Points at the view that is turned into the shared picture: the images, times and booking
  // details, but not the help block or the buttons. That view sets `collapsable={false}` so that
  // Android keeps a native view for it to be captured.
  const capture = useRef<View>(null);

  // Only the booking this screen was opened for is shown and acted on.
  const loaded = bookingDetails.bookingId !== undefined && bookingDetails.bookingId === bookingId;
  // The empty object stands in for a booking that has not arrived or belongs to another id. Each
  // field then falls back to its placeholder, such as "Amenity Name", so the page can be drawn
  // without null checks around whole blocks.
  const booking = loaded ? bookingDetails : {};
  // While nothing is loaded this is '', which equals no status: sharing is hidden, cancelling is
  // not offered, and the footer shows a disabled "Book Again".
  const status = booking.status?.text ?? '';

  // Failure has two forms. A rejected request hands its outcome to the toast along with the
  // fallback text; a fulfilled one can still carry a code other than '200', and then only the
  // fixed text is shown. Neither path throws, so callers need no catch of their own.
  const fetchBooking = useCallback(async () => {
    const outcome = await dispatch(getIndividualBookingDetails({ bookingId, societyId }));
    if (getIndividualBookingDetails.rejected.match(outcome)) toast.failed(outcome, DETAILS_FAILED);
    else if (outcome.payload.code !== '200') toast.error(DETAILS_FAILED);
  }, [dispatch, toast, bookingId, societyId]);

  // The slice is told which booking is open before the request goes out. The effect runs again if
  // the route's id changes, because `fetchBooking` is rebuilt from it.
  useEffect(() => {
    dispatch(openBooking(bookingId));
    void fetchBooking();
  }, [dispatch, fetchBooking, bookingId]);

  // Sends the cancel request and reports a failure by toast. It never opens the success message
  // itself: nothing on this screen sets `modalType` to 'success', so that step rests on the
  // booking details state.
  const confirmCancel = async () => {
    // Repeats the conditions that disable the "Yes, Cancel" button, so neither a second press
    // during a running request nor a press without the right booking sends anything.
    if (!loaded || isCancelling) return;
    const outcome = await dispatch(cancelBooking({ bookingId, societyId }));
    if (cancelBooking.fulfilled.match(outcome) && outcome.payload.code === '200') {
      // Fetches again instead of editing the stored booking. The new status then removes the share
      // button, recolours the status text and swaps "Cancel booking" for "Book Again". If this
      // second fetch fails, the toast speaks of loading, not of cancelling.
      await fetchBooking();
    } else if (cancelBooking.rejected.match(outcome)) {
      // The rejected outcome is passed on with the text; the last branch has a fulfilled answer
      // with another code, so it gives the text alone.
      toast.failed(outcome, CANCEL_FAILED);
    } else {
      toast.error(CANCEL_FAILED);
    }
  };

  const share = () => {
    // A rejected share is swallowed on purpose, leaving the page as it was and no unhandled
    // promise rejection behind.
    viewShare.shareView(capture).catch(() => undefined);
  };

  // Its button is disabled until the booking has loaded, so the empty `amenityId` fallback only
  // covers an answer that lacks the field.
  const bookAgain = () =>
    navigateToAmenity('CreateBooking', {
      amenityId: booking.amenityId ?? '',
      isCurrentUser,
      isCancelled: openedCancelled,
    });

  // The fallback colour serves any status without an entry in the map, including the empty one
  // before loading.
  const colour = BookingStatusColorMap[status] ?? '#3CB697';
  // With nothing loaded this reads "booking date  |  start date - end date"; each part is replaced
  // on its own as its value becomes available.
  const slotLine = `${booking.bookingDate?.displayValue ?? 'booking date'}  |  ${
    booking.startTime?.displayValue ?? 'start date'
  } - ${booking.endTime?.displayValue ?? 'end date'}`;
  // The success sheet has no title. The footer's "Cancel booking" button only makes the sheet
  // visible without choosing a kind, so it depends on `modalType` already standing at 'custom'; a
  // change to the slice's resting value would open the wrong content there.
  const sheetTitle =
    modalType === 'custom'
      ? 'Cancel booking'
      : modalType === 'cancel_reason'
        ? 'Cancellation reason'
        : '';

  return (
    <ScreenWrapper>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.page}
      >
        <View ref={capture} collapsable={false} testID="booking-capture" style={styles.capture}>
          <View style={styles.pictures}>
            <CarouselWithCenterIndicator
              imageUrls={booking.image ?? []}
              imageContainerStyle={styles.pictureFrame}
              imageContainer={styles.picture}
            />
          </View>
          <View style={styles.block}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{booking.amenityName || 'Amenity Name'}</Text>
              {status === BookingStatus.CONFIRMED ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Share booking"
                  onPress={share}
                >
                  <ShareIcon />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.statusRow}>
              <Text style={[styles.status, { color: colour }]}>
                {booking.status?.displayValue || 'Status'}
              </Text>
              {status === BookingStatus.CANCELLED && booking.cancelledReason ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Cancellation reason"
                  style={styles.query}
                  onPress={() => {
                    // The kind is set before the sheet is made visible, so it opens on the reason
                    // and not on the cancel question.
                    dispatch(setModalType('cancel_reason'));
                    dispatch(setDetailsVisible(true));
                  }}
                >
                  <QueryIcon />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.text}>{slotLine}</Text>
            <Text style={styles.text}>{`For ${booking.seats ?? 0} people`}</Text>

            <Text style={styles.heading}>Booking details</Text>
            <Text style={styles.label}>Booking date & time</Text>
            <Text style={styles.text}>
              {booking.createdAt?.displayValue
                ? bookedAtWords(booking.createdAt.displayValue)
                : 'created at'}
            </Text>
            <Text style={styles.label}>Booking ID</Text>
            <Text style={styles.text}>{booking.bookingId || 'booking id'}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.heading}>Need help?</Text>
          <Text style={styles.text}>In case of any issues, we’re always here to help!</Text>
          <Pressable
            accessibilityRole="button"
            style={styles.dispute}
            onPress={() => navigateToHelpdesk('CreateRequest')}
          >
            <Text style={styles.disputeText}>Raise a dispute </Text>
            <RightArrow />
          </Pressable>
        </View>
      </ScrollView>
      {canCancel(status, booking.startTime?.text) ? (
        <SolidButton
          title="Cancel booking"
          onButtonPress={() => dispatch(setDetailsVisible(true))}
          buttonStyle={styles.outline}
          buttonTextStyle={styles.outlineText}
        />
      ) : (
        <SolidButton
          title="Book Again"
          disabled={!loaded}
          onButtonPress={bookAgain}
          buttonStyle={styles.action}
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <BackButton />
      </Pressable>
      <BottomModal
        isVisible={isVisible}
        onClosePress={() => dispatch(resetModal())}
        title={sheetTitle}
      >
        {modalType === 'custom' ? (
          <View>
            <Text style={styles.text}>
              {`Are you sure you want to cancel this booking for the ${booking.amenityName ?? ''}?`}
            </Text>
            <View style={styles.choices}>
              <SolidButton
                title="No"
                onButtonPress={() => dispatch(resetModal())}
                buttonStyle={[styles.choice, styles.outline]}
                buttonTextStyle={styles.outlineText}
              />
              <SolidButton
                title="Yes, Cancel"
                disabled={isCancelling || !loaded}
                onButtonPress={() => void confirmCancel()}
                buttonStyle={styles.choice}
              />
            </View>
          </View>
        ) : null}
        {modalType === 'success' ? (
          <View>
            <ActivityWrapper
              backgroundBGColor={theme.primary.bgWhite}
              activityBackground={theme.success.redGray}
            >
              <Text style={styles.successTitle}>Booking cancelled</Text>
              <Text style={styles.centered}>{booking.amenityName ?? ''}</Text>
              <Text style={styles.centered}>
                {`${booking.bookingDate?.displayValue ?? ''}, ${booking.startTime?.displayValue ?? ''} - ${booking.endTime?.displayValue ?? ''}`}
              </Text>
            </ActivityWrapper>
            <SolidButton
              title="Okay"
              onButtonPress={() => dispatch(resetModal())}
              buttonStyle={styles.action}
            />
          </View>
        ) : null}
        {modalType === 'cancel_reason' ? (
          <View>
            <Text style={styles.text}>{booking.cancelledReason ?? ''}</Text>
            <SolidButton
              title="Okay"
              onButtonPress={() => dispatch(resetModal())}
              buttonStyle={styles.action}
            />
          </View>
        ) : null}
      </BottomModal>
    </ScreenWrapper>
  );
}

/**
 * The styles depend on the theme and on the scaling helpers. `outline` comes after `choice` in the
 * "No" button's style list, so its border and vertical margin add to the fixed width of the pair.
 * `back` is positioned absolutely with a raised `zIndex`, which keeps the button above the
 * scrolling pictures, and it sits lower on iOS (86 against 30 before scaling).
 */
function createStyles(theme: DefaultColorPalette) {
  const black = theme.commonColor.black;
  return StyleSheet.create({
    page: { paddingBottom: verticalScale(32) },
    capture: { backgroundColor: theme.primary.background3 },
    pictures: { height: verticalScale(460) },
    pictureFrame: { width, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    picture: { height: verticalScale(460), borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    block: { paddingHorizontal: horizontalScale(16), marginTop: verticalScale(24) },
    nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(22), color: black },
    statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(24) },
    status: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16) },
    query: { marginHorizontal: horizontalScale(8) },
    heading: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(16),
      color: black,
      marginTop: verticalScale(24),
      marginBottom: verticalScale(6),
    },
    label: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(12),
      color: theme.primary.textGrey2,
      marginTop: verticalScale(8),
    },
    text: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(14),
      color: black,
      marginTop: verticalScale(4),
    },
    dispute: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: verticalScale(8) },
    disputeText: {
      fontFamily: fontfamily.OUTFIT_MEDIUM,
      fontSize: moderateScale(14),
      color: black,
    },
    back: {
      position: 'absolute',
      left: horizontalScale(16),
      top: verticalScale(isIOS ? 86 : 30),
      padding: 8,
      zIndex: 30,
    },
    action: { marginVertical: verticalScale(12) },
    outline: {
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: theme.primary.darkBlue,
      marginVertical: verticalScale(12),
    },
    outlineText: { color: theme.primary.darkBlue },
    choices: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: verticalScale(16),
    },
    choice: { width: horizontalScale(156), marginHorizontal: 0 },
    successTitle: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(18),
      color: black,
      textAlign: 'center',
    },
    centered: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(14),
      color: black,
      textAlign: 'center',
      marginTop: verticalScale(4),
    },
  });
}
