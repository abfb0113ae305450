/*
 * Shows meetups in three tabs fed by one store slice: full-screen banners for this week, cards for
 * upcoming events and cards for bookings. A change of activeTab triggers the load, the slice holds
 * the result per tab, and content picks what to draw from the loading flags, the tab and the
 * error. The first this-week load is special: the pills stay hidden until it ends, and an empty
 * week without an error then drops its tab and moves on to upcoming. Cards, banners and the footer
 * lead to the details, the form or the ticket.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootScreenProps } from '@/app/stack/paramLists';
import { useScreenBack } from '@/app/stack/useScreenBack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { look, PINK } from '../../components/meetups/meetupLook';
import { MeetupNotice, SOMETHING_WRONG } from '../../components/meetups/MeetupNotice';
import { MeetUpsInfoCard } from '../../components/meetups/MeetUpsInfoCard';
import { MeetupsTabsFooter } from '../../components/meetups/MeetupsTabsFooter';
import { getEndTimeForUpcomingSunday } from '../../data/meetups/meetupDates';
import { getAllEvents, getUpComingEvents, type MeetupTab } from '../../data/meetups/meetupRequests';
import { clearState } from '../../data/meetups/meetUpsSlice';
import type { MeetupBooking, MeetupEvent } from '../../data/meetups/types';
import { bookingOf, useMeetupPhone } from './meetupProfile';

export type MeetUpsTabsProps = RootScreenProps<'MeetUpsTabs'>;

const TABS: { key: MeetupTab; label: string }[] = [
  { key: 'this_week', label: 'This Week' },
  { key: 'upcoming', label: 'Upcoming' },
  { key: 'my_bookings', label: 'My Bookings' },
];
/** How long after the first load an empty week gives way to the upcoming tab. */
export const EMPTY_WEEK_DELAY_MS = 100;
/**
 * Read once when the module loads. HEIGHT is the height of one banner page, and the item layout
 * and the drag calculation below rely on the same value, so the three have to change together.
 */
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

/** The meetups: this week's banners, the upcoming events and the resident's bookings. */
export function MeetUpsTabs({ navigation, route }: MeetUpsTabsProps) {
  const dispatch = useAppDispatch();
  const phone = useMeetupPhone();
  const { eventsData, isAllEventsLoading, isUpcomingEventsLoading, error } = useAppSelector(
    (state) => state.meetups,
  );
  const [activeTab, setActiveTab] = useState<MeetupTab>('this_week');
  // Kept in state because the this-week entry can be removed; it returns when the screen is
  // mounted again.
  const [tabs, setTabs] = useState(TABS);
  const [firstLoad, setFirstLoad] = useState(true);
  // The banner last settled on by a drag. Undefined until then, in which case the first event of
  // the week counts as shown.
  const [current, setCurrent] = useState<MeetupEvent | undefined>(undefined);
  // Ticks are kept by event id, so accepting the terms of one banner does not accept them for the
  // next.
  const [ticks, setTicks] = useState<Record<string, boolean>>({});
  const pager = useRef<FlatList<MeetupEvent>>(null);
  const week = eventsData.this_week ?? [];

  // Loads a tab; the first-load flag clears once a this-week load has finished.
  const load = useCallback(
    (tab: MeetupTab) => {
      // Runs from then alone, so the request's promise has to resolve, also after a failure, for
      // the first-load spinner to end. Loads of the other tabs leave the flag as it is.
      const done = () => {
        if (tab === 'this_week') setFirstLoad(false);
      };
      // Bookings come from a separate request. The two event tabs share one and differ in the end
      // time: this week stops at the coming Sunday, upcoming sends no limit.
      const request =
        tab === 'my_bookings'
          ? dispatch(getUpComingEvents({ activeTab: tab, phone }))
          : dispatch(
              getAllEvents({
                activeTab: tab,
                endTime: tab === 'this_week' ? getEndTimeForUpcomingSunday() : undefined,
                phone,
              }),
            );
      void request.then(done);
    },
    [dispatch, phone],
  );

  // The first run loads this week on mount. Later runs follow a tapped pill as well as the
  // automatic move to upcoming, so neither has to call load itself.
  useEffect(() => {
    load(activeTab);
    // Only a change of tab loads; a new phone number reaches the next load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab]);

  // A week without events, and without a failure, gives way to the upcoming ones for good.
  useEffect(() => {
    // Does nothing until the first load is over. The timer's callback then uses the week, tab and
    // error of the render in which firstLoad turned false. With 0 events and no error, the
    // this-week pill goes and upcoming opens 100 ms later; with a failure the tab stays, so that
    // the error notice can be seen.
    if (firstLoad) return undefined;
    const timer = setTimeout(() => {
      if (week.length === 0 && activeTab === 'this_week' && !error.isError) {
        setTabs((all) => all.filter((t) => t.key !== 'this_week'));
        setActiveTab('upcoming');
      }
    }, EMPTY_WEEK_DELAY_MS);
    // Leaving within the delay cancels the timer, so no state is set after unmount.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstLoad]);

  useFocusEffect(
    useCallback(() => {
      // This callback also runs again while the screen is focused, whenever the tab or the phone
      // changes, so without the flag those changes would reload here as well.
      if (!route.params?.isEventBookingCompleted) return;
      // The flag is lowered before the reload. The change of params runs this callback once more,
      // and it then stops at the check above, so one completed booking causes one reload.
      navigation.setParams({ isEventBookingCompleted: false });
      if (activeTab !== 'my_bookings') load(activeTab);
    }, [activeTab, load, navigation, route.params?.isEventBookingCompleted]),
  );

  // Empties the meetup state before going home, so the next visit starts without old events or
  // errors. popTo returns to HomeScreen past any screens in between.
  const goHome = useCallback(() => {
    dispatch(clearState());
    navigation.popTo('HomeScreen');
  }, [dispatch, navigation]);

  // Only while the tabs are on show: a form or ticket above them takes its own back.
  useScreenBack(navigation, goHome);

  const shown = current ?? week[0];

  // Turns the drag's final offset into a page and snaps to it. With pages 800 high and 3 events,
  // an offset of 1300 gives 1.625, rounded to 2, the last banner. The clamp keeps a bounce above
  // the top at 0 and one past the end at the last index; an empty week returns first, since its
  // upper limit would be -1.
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (week.length === 0) return;
    const index = Math.min(
      Math.max(Math.round(event.nativeEvent.contentOffset.y / HEIGHT), 0),
      week.length - 1,
    );
    setCurrent(week[index]);
    pager.current?.scrollToIndex({ index, animated: true });
  };

  // An unregistered event may pass an empty booking id; the details screen treats that as no
  // booking.
  const details = (event: MeetupEvent) =>
    navigation.navigate('MeetUpsDetails', {
      eventId: event._id,
      bookingId: bookingOf(event.isRegisteredToCurrentUser),
    });

  // The two ids come after the spread, so they win over fields of the same name. They are passed
  // separately because an event carries its id as _id, while a booking has eventId.
  const ticket = (booking: MeetupBooking | MeetupEvent, bookingId: string, eventId: string) =>
    navigation.navigate('MeetUpsScanner', { ...booking, bookingId, eventId });

  // True when banners fill the screen behind the pills, which then switch to see-through dark
  // styles with white text.
  const overBanners = activeTab === 'this_week' && !error.isError && week.length > 0;
  const spinning = firstLoad || isAllEventsLoading || isUpcomingEventsLoading;

  // The order of the checks matters: any running load hides the old list behind a spinner, then
  // the tab decides. The last return serves my_bookings, the one tab left.
  const content = () => {
    if (spinning) return <ActivityIndicator size="large" style={look.center} />;
    if (activeTab === 'this_week') {
      // An empty week without an error draws nothing, which covers the short delay before the move
      // to upcoming.
      if (week.length === 0) return error.isError ? <MeetupNotice {...SOMETHING_WRONG} /> : null;
      const booked = bookingOf(shown?.isRegisteredToCurrentUser);
      // An event that was never ticked has no entry and counts as unticked.
      const ticked = (shown && ticks[shown._id]) ?? false;
      // getItemLayout gives fixed positions, which lets scrollToIndex reach a banner that is not
      // rendered yet. The footer acts on the shown event rather than on the list item: a booking
      // id sends its second button to the ticket, an empty one to the form. Its checkbox passes a
      // function, which is applied to the latest stored tick, so quick taps build on each other.
      return (
        <>
          <FlatList
            ref={pager}
            data={week}
            keyExtractor={(e) => e._id}
            pagingEnabled
            onScrollEndDrag={onDragEnd}
            getItemLayout={(_d, index) => ({ length: HEIGHT, offset: HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => details(item)}
                accessibilityRole="button"
                accessibilityLabel={item.eventName ?? 'Meetup'}
              >
                <Image
                  source={{ uri: item.bannerImages?.[0]?.imageURL }}
                  style={{ width: WIDTH, height: HEIGHT }}
                  resizeMode="stretch"
                />
              </Pressable>
            )}
          />
          {shown ? (
            <MeetupsTabsFooter
              onMoreInfoPress={() => details(shown)}
              onRegisterPress={() =>
                booked
                  ? ticket(shown, booked, shown._id)
                  : navigation.navigate('MeetUpsForm', { eventId: shown._id })
              }
              secondaryButtonText={booked ? 'My Ticket' : 'Register Now'}
              isRegistered={booked !== ''}
              isChecked={ticked}
              setIsChecked={(flip: (was: boolean) => boolean) =>
                setTicks((all) => ({ ...all, [shown._id]: flip(all[shown._id] ?? false) }))
              }
            />
          ) : null}
        </>
      );
    }
    if (activeTab === 'upcoming') {
      const upcoming = eventsData.upcoming ?? [];
      return (
        <FlatList
          data={upcoming}
          keyExtractor={(e) => e._id}
          contentContainerStyle={styles.cards}
          ListEmptyComponent={
            <MeetupNotice
              primaryText="No results found"
              secondaryText="We cannot find any results for upcoming events. "
            />
          }
          renderItem={({ item }) => (
            <MeetUpsInfoCard
              title={item.eventName}
              date={item.meetUpStartDateTime}
              imageUri={item.imageObject?.coverImage?.[0]?.imgURL}
              onCardPress={() => details(item)}
            />
          )}
        />
      );
    }
    // Keyed by booking id rather than event id, so two bookings of one event can stand side by
    // side.
    return (
      <FlatList
        data={eventsData.my_bookings ?? []}
        keyExtractor={(b) => b.bookingId}
        contentContainerStyle={styles.cards}
        ListEmptyComponent={
          <MeetupNotice
            primaryText="No results found"
            secondaryText="We cannot find any results for my bookings. "
          />
        }
        renderItem={({ item }) => (
          <MeetUpsInfoCard
            title={item.eventName}
            date={item.meetUpStartDateTime}
            imageUri={item.imageObject?.coverImage?.[0]?.imgURL}
            onCardPress={() => ticket(item, item.bookingId, item.eventId)}
          />
        )}
      />
    );
  };

  // The top bar is drawn after the content and so lies over it. With box-none the bar itself takes
  // no touches, so those beside the header and the pills reach the list below.
  return (
    <View style={look.page}>
      <View style={styles.content}>{content()}</View>
      <View style={styles.top} pointerEvents="box-none">
        <RDMHeader title="Meet Ups" onBackPress={goHome} />
        {firstLoad ? null : (
          <ScrollView horizontal contentContainerStyle={styles.pills} accessibilityRole="tablist">
            {tabs.map((tab) => {
              // The active style comes last in the array and overrides the plain or see-through
              // base.
              const active = tab.key === activeTab;
              return (
                <Pressable
                  key={tab.key}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: active }}
                  onPress={() => setActiveTab(tab.key)}
                  style={[
                    styles.pill,
                    overBanners ? styles.pillOver : styles.pillPlain,
                    active && (overBanners ? styles.pillOverActive : styles.pillActive),
                  ]}
                >
                  <Text
                    style={[
                      styles.pillText,
                      { color: overBanners || active ? '#FFFFFF' : PINK },
                      active && styles.bold,
                    ]}
                  >
                    {tab.label}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The cards start 120 down to clear the header and the pills. Each pill has a border of 1 in every
 * state, hidden by its colour where it should not show, so switching tabs does not change its
 * border width.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  cards: { paddingTop: 120, paddingBottom: 24 },
  pills: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  pillPlain: { backgroundColor: '#FFFFFF', borderColor: '#FFFFFF' },
  pillActive: { backgroundColor: PINK, borderColor: PINK },
  pillOver: { backgroundColor: 'rgba(0,0,0,0.35)', borderColor: 'transparent' },
  pillOverActive: { backgroundColor: 'rgba(0,0,0,0.6)', borderColor: '#FFFFFF' },
  pillText: { fontSize: 13 },
  bold: { fontWeight: '700' },
});
