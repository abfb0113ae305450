/*
 * Shows one amenity and leads a current resident through booking it. Opening loads the detail into
 * the store. Choosing a day asks for the detail again for that day, which brings the periods and
 * slots shown next; a period reveals its slots, and a slot reveals the seat field and the Confirm
 * button. The choices live in the store, where useCreateBookingForm takes part in checking and
 * sending them, while the open sheet, the day picked in the calendar and the expanded text are
 * local. A successful booking replaces this screen with the confirmation.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale, width } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { isIOS } from '@/platform/os';
import { PlatformBackgroundContainer } from '@/ui/frame/PlatformBackgroundContainer';
import { CarouselWithCenterIndicator } from '@/ui/residential/CarouselWithCenterIndicator';
import { BottomModal } from '@/ui/residential/BottomSheet/BottomModal';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { RDMSearch } from '@/ui/residential/SearchField/RDMSearch';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import { ClockIcon } from '../components/amenityIcons';
import { DateSheet, REGRET, type SheetMode } from '../components/DateSheet';
import { ArrowDown, BackButton, QueryIcon } from '../components/detailIcons';
import { monthShort } from '../components/monthNames';
import { useIsCurrentResident } from '../components/residentRule';
import { INACTIVE_INK, TextCard } from '../components/TextCard';
import { getAmenityDetail } from '../data/bookingRequests';
import { EntryTypeBackground, EntryTypeText, VIEW_ALL } from '../data/constants';
import {
  setBookedSlots,
  setPreferredTime,
  setSelectedDate,
  setSelectedSlot,
} from '../data/createBookingSlice';
import { seatsTyped } from '../data/createBookingForm';
import { dateKeyOfIsoDay } from '../data/dateWindow';
import { preferredTimeEnum } from '../data/enums';
import { openAmenity } from '../data/openAmenity';
import { selectCreateBooking } from '../data/selectors';
import { useCreateBookingForm } from './useCreateBookingForm';

export type CreateBookingProps = NestedScreenProps<'Amenity', 'CreateBooking'>;

export const DETAIL_FAILED = 'The amenity could not be loaded. Please try again.';

/**
 * The slots of one period, keyed by the label shown on the card, such as "06:00 AM - 07:00 AM".
 */
type Slots = Record<string, { unavailable?: unknown; seats?: unknown }>;
/**
 * What dispatching getAmenityDetail resolves to: the fulfilled or the rejected action. Deriving it
 * from the thunk keeps tell in step with changes to the request's types.
 */
type DetailOutcome = Awaited<ReturnType<ReturnType<typeof getAmenityDetail>>>;

/** "3 bookings left for Mar", "1 booking left for Mar" or "No booking left for Mar". */
export function bookingsLeftWords(count: number, exhausted: boolean, now = new Date()) {
  // The date is a parameter with a default, so a fixed day can be passed: 5 March 2024 gives
  // "Mar".
  const month = monthShort(now);
  // A used-up month takes precedence over the count, so a count of 3 with exhausted set still
  // reads "No booking left".
  if (exhausted) return `No booking left for ${month}`;
  // Zero shares the singular with one: 0 gives "0 booking left for Mar", and 3 gives "3 bookings
  // left for Mar".
  return `${count} ${count <= 1 ? 'booking' : 'bookings'} left for ${month}`;
}

/** One amenity, and for a current resident the day, period, slot and people to book it. */
export function CreateBooking({ route, navigation }: CreateBookingProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // A missing id becomes an empty string, and an id of another type becomes text, so the requests
  // below are handed a string in every case.
  const amenityId = String(route.params?.amenityId ?? '');
  // Only a real true counts (a link's "false" is text), and only for a resident the home
  // booking summary names current: a link cannot open the booking controls to anyone else.
  const isCurrentResident = useIsCurrentResident();
  const isCurrentUser = route.params?.isCurrentUser === true && isCurrentResident;
  const isCancelled = route.params?.isCancelled === true;
  const state = useAppSelector(selectCreateBooking);
  const { amenityDetail, shownBookingDateSlots, selectedBookingDate, selectedDate } = state;
  const { preferredTime, selectedSlot, bookedSlots, dateMap } = state;
  // The callback uses replace rather than a push, so going back from the confirmation does not
  // return to the form that was just submitted.
  const form = useCreateBookingForm(amenityId, () => navigation.replace('BookingSuccess'));
  const scroll = useRef<ScrollView>(null);
  // One value holds which sheet is open: 'no-slot' for the used-up month, 'calender' for picking a
  // day, and 'none' when closed. Two sheets can therefore not be open at once.
  const [sheet, setSheet] = useState<SheetMode>('none');
  // The day highlighted in the calendar. It becomes the chosen day only when Next is pressed;
  // closing the calendar discards it.
  const [pickedDay, setPickedDay] = useState('');
  const [expanded, setExpanded] = useState(false);
  const [longText, setLongText] = useState(false);
  // Starts from what the store holds at the first render. The effect below opens the sheet later
  // if the loaded amenity turns out to be used up.
  const [reasonSheet, setReasonSheet] = useState(state.isCurrentMonthExhausted);

  // A detail that cannot be read is said so; what the screen showed stays usable.
  const tell = useCallback(
    (outcome: DetailOutcome) => {
      // A rejected request is handed over whole, with DETAIL_FAILED as the fallback wording. An
      // answer that arrived with a code other than '200' gets that wording directly.
      if (getAmenityDetail.rejected.match(outcome)) toast.failed(outcome, DETAIL_FAILED);
      else if (outcome.payload.code !== '200') toast.error(DETAIL_FAILED);
    },
    [toast],
  );

  // Runs on opening and again if the amenity id changes. The outcome of openAmenity is a
  // getAmenityDetail action, so the same tell and the same matcher apply to it.
  useEffect(() => {
    void dispatch(openAmenity(amenityId)).then((outcome) => {
      tell(outcome);
      if (
        getAmenityDetail.fulfilled.match(outcome) &&
        outcome.payload.data?.items?.isCurrentMonthExhausted
      ) {
        // This is set for any used-up month, but the sheet is rendered only for a cancelled
        // booking, so other visitors see nothing of it.
        setReasonSheet(true);
      }
    });
  }, [dispatch, amenityId, tell]);

  // Marks the day in the store first, so its card responds at once, and then asks for that day's
  // detail. The answer clears any period chosen before it lands, so period and slot have to be
  // picked after it.
  const chooseDay = (key: string) => {
    dispatch(setSelectedDate(key));
    // The "view all" key is not a date, so there is no day's detail to request for it.
    if (key !== VIEW_ALL) {
      void dispatch(getAmenityDetail({ amenityId, slot: false, selectedDate: key })).then(tell);
    }
  };
  const chooseSlot = (label: string) => {
    dispatch(setSelectedSlot(label));
    // The seat field and the Confirm button appear only after the slot is in the store. Waiting
    // for the next timer turn lets them render first; scrolling at once would stop at the old end.
    // The ref may be empty by then if the screen has closed.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };
  // Serves every way of closing the sheet. Leaving the calendar drops the highlighted day, so it
  // opens without a pick next time, while closing the used-up month notice leaves pickedDay alone.
  const closeSheet = () => {
    if (sheet !== 'no-slot') setPickedDay('');
    setSheet('none');
  };

  // The detail is an empty object until a load succeeds, so having any key at all is the test for
  // being loaded.
  const loaded = Object.keys(amenityDetail).length > 0;
  // A missing flag counts as not used up.
  const exhausted = amenityDetail.isCurrentMonthExhausted === true;
  const leftWords = bookingsLeftWords(amenityDetail.bookingLeft ?? 0, exhausted);
  // Serves only to look up the badge colours, with a missing or empty type coloured as FREE. The
  // badge text below prints the type as it came, or nothing.
  const entry = amenityDetail.entryType || 'FREE';
  // Three states matter here: no timeSlot hides the period section, a null period is drawn as an
  // inactive card, and an object holds that period's slots.
  const timeSlot = (amenityDetail.timeSlot ?? undefined) as
    Record<string, Slots | null> | undefined;
  // Empty both when no period is chosen and when the chosen one has no slots. Either way the slot
  // section stays hidden.
  const periodSlots = timeSlot && preferredTime ? timeSlot[preferredTime] : undefined;

  // Shared by both returns below, so the way back exists before the amenity has loaded too. Until
  // then there is no picture behind the button, and its icon is given black explicitly.
  const back = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <BackButton fill={loaded ? undefined : '#000'} />
    </Pressable>
  );

  // This early return has to stay below every hook call, because React needs the same hooks to run
  // in the same order on each render.
  if (!loaded) {
    return (
      <ScreenWrapper>
        <View testID="create-booking-empty" style={styles.fill} />
        {back}
      </ScreenWrapper>
    );
  }

  // Each booking section waits for the choice before it: periods need a day, slots need a period,
  // and Confirm needs a slot. The seat field also needs form.partial. isCurrentUser is repeated on
  // every one of them, so choices left in the store do not bring up controls for someone who may
  // not book.
  return (
    <ScreenWrapper>
      <PlatformBackgroundContainer>
        <ScrollView ref={scroll} showsVerticalScrollIndicator={false} testID="create-booking">
          <View style={styles.pictures}>
            <CarouselWithCenterIndicator
              imageUrls={amenityDetail.images ?? []}
              imageContainerStyle={styles.pictureFrame}
              imageContainer={styles.picture}
            />
          </View>
          <View style={styles.section}>
            <View style={styles.nameRow}>
              <Text style={styles.name}>{amenityDetail.name || 'Amenity Name'}</Text>
              <Text
                style={[
                  styles.badge,
                  { color: EntryTypeText[entry] ?? theme.commonColor.black },
                  EntryTypeBackground[entry]
                    ? { backgroundColor: EntryTypeBackground[entry] }
                    : null,
                ]}
              >
                {amenityDetail.entryType ?? ''}
              </Text>
            </View>
            <View style={styles.hours}>
              <ClockIcon />
              <Text style={styles.grey}>
                {`  ${amenityDetail.amenityOpenTime ?? ''} - ${amenityDetail.amenityCloseTime ?? ''}`}
              </Text>
            </View>
            <Pressable
              accessibilityRole="button"
              style={styles.pill}
              onPress={() => {
                // The pill can be pressed at any time, but there is something to explain only when
                // the month is used up, which is also when the query icon is drawn.
                if (exhausted) setSheet('no-slot');
              }}
            >
              <Text style={styles.grey}>{leftWords}</Text>
              {exhausted ? <QueryIcon /> : null}
            </Pressable>

            <Text style={styles.heading}>Details</Text>
            <Text
              style={styles.text}
              numberOfLines={expanded ? undefined : 2}
              onTextLayout={(event) => {
                // Two is the collapsed line limit, so a description of exactly two lines also gets
                // the button. The flag is not set back afterwards, which keeps "Show less"
                // available once the text is expanded.
                if (event.nativeEvent.lines.length >= 2) setLongText(true);
              }}
            >
              {amenityDetail.description ?? ''}
            </Text>
            {longText ? (
              <Pressable
                accessibilityRole="button"
                style={styles.more}
                onPress={() => setExpanded((open) => !open)}
              >
                <Text style={styles.moreText}>{expanded ? 'Show less' : 'Read More'}</Text>
                <ArrowDown />
              </Pressable>
            ) : null}

            {isCurrentUser ? (
              <>
                <Text style={styles.heading}>Booking slot</Text>
                <View style={styles.wrap}>
                  {Object.entries(shownBookingDateSlots).map(([key, card]) => {
                    // Selection follows selectedBookingDate, the key of the highlighted card,
                    // whereas the later sections test selectedDate.
                    const selected = key === selectedBookingDate;
                    // The inactive colour is decided first, so a disabled card keeps it even when
                    // it is the selected one. White is for an active, selected card.
                    const ink = !card.enable
                      ? INACTIVE_INK
                      : selected
                        ? theme.primary.white
                        : theme.commonColor.black;
                    // The "view all" card opens the calendar instead of choosing a day and has no
                    // slot line. On a day card, a slot count of 3 reads "3 Slots", while 0 or a
                    // missing count reads "No slot".
                    return (
                      <TextCard
                        key={key}
                        testID={`date-card-${key}`}
                        label={`${card.primaryText} ${card.secondaryText}`.trim()}
                        selected={selected}
                        active={card.enable}
                        containerStyle={styles.dateCard}
                        onCardPress={() =>
                          key === VIEW_ALL ? setSheet('calender') : chooseDay(key)
                        }
                      >
                        {card.primaryText ? (
                          <Text style={[styles.cardText, { color: ink }]}>{card.primaryText}</Text>
                        ) : null}
                        <Text style={[styles.cardText, styles.center, { color: ink }]}>
                          {card.secondaryText}
                        </Text>
                        {key === VIEW_ALL ? null : card.slot !== undefined && card.slot !== 0 ? (
                          <Text style={styles.slots}>{`${card.slot} Slots`}</Text>
                        ) : (
                          <Text style={[styles.slotsNone]}>No slot</Text>
                        )}
                      </TextCard>
                    );
                  })}
                </View>
              </>
            ) : null}

            {isCurrentUser && selectedDate && timeSlot ? (
              <>
                <Text style={styles.heading}>Preferred time</Text>
                <View style={styles.wrap}>
                  {Object.entries(timeSlot).map(([period, slots]) => (
                    <TextCard
                      key={period}
                      label={preferredTimeEnum[period] ?? period}
                      selected={period === preferredTime}
                      active={slots !== null}
                      onCardPress={() => dispatch(setPreferredTime(period))}
                    />
                  ))}
                </View>
              </>
            ) : null}

            {isCurrentUser && selectedDate && periodSlots ? (
              <>
                <Text style={styles.heading}>Choose a time slot</Text>
                <View style={styles.wrap}>
                  {Object.entries(periodSlots).map(([label, availability]) => (
                    <TextCard
                      key={label}
                      label={label}
                      selected={label === selectedSlot}
                      active={availability?.unavailable !== true}
                      onCardPress={() => chooseSlot(label)}
                    />
                  ))}
                </View>
              </>
            ) : null}

            {isCurrentUser && selectedSlot && form.partial ? (
              <>
                <Text style={styles.heading}>No. of people</Text>
                <Text style={styles.grey}>{`${form.freeSeats} seats available`}</Text>
                <RDMSearch
                  value={bookedSlots}
                  keyboardType="number-pad"
                  showCustomButton={false}
                  containerStyle={styles.people}
                  onChangeText={(text) => {
                    // Checks the typed text against the free seats. With 4 free, '03' is kept as
                    // '3', and '5' gives undefined.
                    const kept = seatsTyped(text, form.freeSeats);
                    // The field displays bookedSlots from the store, so skipping the dispatch
                    // leaves the previous number standing. The test is for undefined, which lets
                    // an emptied field through as an empty string.
                    if (kept !== undefined) dispatch(setBookedSlots(kept));
                  }}
                />
              </>
            ) : null}
          </View>
        </ScrollView>
        {isCurrentUser && selectedSlot ? (
          <SolidButton
            title="Confirm"
            disabled={!form.canConfirm}
            onButtonPress={() => void form.confirm()}
            buttonStyle={styles.confirm}
          />
        ) : null}
      </PlatformBackgroundContainer>
      {back}
      <DateSheet
        mode={sheet}
        leftWords={leftWords}
        dateMap={dateMap}
        pickedDay={pickedDay}
        onPick={setPickedDay}
        onNext={() => {
          // The calendar reports an ISO day, which is turned into the key form used by the date
          // cards before it is chosen. Next without a pick simply closes the sheet.
          if (pickedDay) chooseDay(dateKeyOfIsoDay(pickedDay));
          // Comes last because it clears pickedDay; chooseDay has been given its own copy of the
          // key by then.
          closeSheet();
        }}
        onClose={closeSheet}
      />
      {isCancelled ? (
        <BottomModal
          isVisible={reasonSheet}
          onClosePress={() => setReasonSheet(false)}
          title="Cancellation reason"
        >
          <Text style={styles.text}>{REGRET}</Text>
          <SolidButton
            title="Okay"
            onButtonPress={() => setReasonSheet(false)}
            buttonStyle={styles.confirm}
          />
        </BottomModal>
      ) : null}
    </ScreenWrapper>
  );
}

/**
 * The back button is positioned absolutely with a zIndex, so it floats over the pictures and takes
 * no room in either layout. Its distance from the top differs between iOS and other platforms. The
 * carousel's wrapper and its pictures share one height, and changing just one of them would leave
 * a gap or cut the picture off.
 */
function createStyles(theme: DefaultColorPalette) {
  const black = theme.commonColor.black;
  return StyleSheet.create({
    fill: { flex: 1 },
    back: {
      position: 'absolute',
      left: horizontalScale(16),
      top: verticalScale(isIOS ? 86 : 30),
      zIndex: 30,
      padding: 8,
    },
    pictures: { height: verticalScale(460) },
    pictureFrame: { width, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    picture: { height: verticalScale(460), borderTopLeftRadius: 0, borderTopRightRadius: 0 },
    section: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
    nameRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: verticalScale(16),
    },
    name: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(20), color: black },
    badge: {
      fontFamily: fontfamily.OUTFIT_MEDIUM,
      fontSize: moderateScale(11),
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(3),
      borderRadius: moderateScale(10),
      overflow: 'hidden',
    },
    hours: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(8) },
    grey: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(13),
      color: theme.primary.textGrey2,
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: horizontalScale(6),
      borderWidth: 1,
      borderColor: theme.primary.textGrey,
      borderRadius: moderateScale(14),
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(4),
      marginTop: verticalScale(10),
    },
    heading: {
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(16),
      color: black,
      marginTop: verticalScale(20),
      marginBottom: verticalScale(8),
    },
    text: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14), color: black },
    more: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: verticalScale(4) },
    moreText: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(13), color: black },
    wrap: { flexDirection: 'row', flexWrap: 'wrap' },
    dateCard: { width: horizontalScale(76) },
    cardText: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(12) },
    center: { textAlign: 'center' },
    slots: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(11), color: '#1E7B63' },
    slotsNone: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(11),
      color: theme.primary.textGrey2,
    },
    people: { paddingHorizontal: 0, marginTop: verticalScale(8) },
    confirm: { marginVertical: verticalScale(12) },
  });
}
