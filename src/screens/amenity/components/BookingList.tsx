/*
 * Draws bookings from one store slice, either as a horizontal strip of confirmed ones or as a full
 * list with search, chips and paging. Each user action first updates the slice, then hands the
 * wanted page, search and filters to `reload`, which sends the requests once the debounce runs
 * out. The answers are not handled here beyond a failure toast: the rows come back through the
 * selector. Both forms share that slice and the single waiting reload, so the reset on focus also
 * clears what the other form had set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { navigateToAmenity } from '@/app/navigation/navigationService';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { CrossIcon } from '@/ui/residential/BottomSheet/CrossIcon';
import { RDMSearch } from '@/ui/residential/SearchField/RDMSearch';
import { EmptyComponent } from '@/ui/residential/small/EmptyComponent';
import { Loader } from '@/ui/shared/Loader';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import type { AmenityBooking } from '../data/amenityAnswers';
import {
  clearFilters,
  hasStatus,
  NO_STATUS,
  setFrom,
  setPage,
  setSearchText,
  setSelectedStatus,
  setTo,
  setVisible,
} from '../data/bookingListSlice';
import { END_REACHED_THRESHOLED } from '../data/constants';
import { BookingStatus } from '../data/enums';
import { getAmenityBookingListing, type BookingListQuery } from '../data/requests';
import { selectBookingListing } from '../data/selectors';
import { ArrowRight, EmptyListNoSearch, EmptyWithSearch, Filter } from './amenityIcons';
import { cancelReloadOf, scheduleReload } from './bookingReload';
import { dayLabel } from './dayLabel';
import { BOOKINGS_FAILED, listFailed } from './listOutcome';

/**
 * The two forms run the same hooks and reload logic; `horizontal` decides what is drawn.
 */
export interface BookingListProps {
  /** The amenity listing's strip of confirmed bookings, rather than My bookings' full list. */
  horizontal?: boolean;
  /**
   * Best kept stable by the caller: a new function on each render gives the FlatList a new
   * `renderItem` each time and makes it draw its rows again.
   */
  renderItem: (booking: AmenityBooking) => ReactElement;
}

/** One reload of the lists: which page, with which search and filters. */
interface Reload {
  /**
   * Counted from 1. Page 1 starts the list over, and paging asks for the stored page plus one.
   */
  page: number;
  /**
   * Passed in rather than read from the store, because a handler's own `searchText` is still the
   * one from before its dispatch.
   */
  searchText: string;
  /**
   * Left out when the filter has just been dropped; the other handlers pass the store's value,
   * which is '' while no date is set.
   */
  from?: string;
  to?: string;
  /** An applied status; none reloads the strip as well. */
  status?: string;
  /**
   * Asks for a further page of the full list alone, so the strip's request is not sent with it.
   */
  append?: boolean;
}

/**
 * FlatList needs keys that are unique within a list, so two bookings sharing an `_id` would clash.
 */
const keyOf = (booking: AmenityBooking) => booking._id;

/**
 * The resident's own bookings: the strip of confirmed ones on the amenity listing, or the
 * searchable, filterable, paged full list of My bookings. Every reload but the filter
 * sheet's Apply starts here, and waits out the shared debounce.
 */
export function BookingList({ horizontal = false, renderItem }: BookingListProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const list = useAppSelector(selectBookingListing);
  const { searchText, from, to, selectedStatus, page, isLoading } = list;
  // Drives the pull-to-refresh spinner only; `isLoading` from the store decides whether the Loader
  // replaces the rows.
  const [refreshing, setRefreshing] = useState(false);
  // Identifies this list's waiting reload, so it goes when the list does.
  const [owner] = useState(() => ({}));
  // Without this, a timer still running at unmount would send requests for a list that is gone.
  // The owner check inside `cancelReloadOf` leaves a reload asked by another mounted list alone.
  useEffect(() => () => cancelReloadOf(owner), [owner]);

  // Kept stable because the focus effect below depends on it: a new identity while the screen is
  // focused would run that effect again and wipe the search and filters.
  const reload = useCallback(
    ({ page: asked, searchText: text, from: first, to: last, status, append }: Reload) =>
      scheduleReload(owner, () => {
        // Set when the timer fires, not when the reload is asked, so a reload that gets replaced
        // leaves the stored page as it was.
        dispatch(setPage(asked));
        const base: BookingListQuery = { page: asked, searchText: text, from: first, to: last };
        // Picks the requests. Page 1 without a status sends two: the confirmed bookings marked
        // `isHorizontal`, and the unfiltered list. Page 1 with a status sends one, for the full
        // list with that status. Page 3 with `append` also sends one, with `status` undefined if
        // no filter is applied.
        const requests: BookingListQuery[] = append
          ? [{ ...base, status, append: true }]
          : status
            ? [{ ...base, status }]
            : [{ ...base, status: BookingStatus.CONFIRMED, isHorizontal: true }, base];
        for (const query of requests) {
          // The requests run side by side and each is judged on its own, so one may fail and raise
          // the toast while the other succeeds.
          void dispatch(getAmenityBookingListing(query)).then((outcome) => {
            if (listFailed(outcome)) toast.error(BOOKINGS_FAILED);
          });
        }
        // Ends the spinner as soon as the requests are sent, without waiting for their answers.
        setRefreshing(false);
      }),
    [dispatch, owner, toast],
  );

  // Every arrival starts afresh: no search, no filters, the sheet closed, page 1.
  useFocusEffect(
    useCallback(() => {
      // These dispatches take effect at once while the requests wait for the debounce. The reload
      // names no dates or status, so it fetches the strip as well as the full list.
      dispatch(setSearchText(''));
      dispatch(clearFilters());
      dispatch(setVisible(false));
      reload({ page: 1, searchText: '' });
    }, [dispatch, reload]),
  );

  // `undefined` when no status is chosen, which is what makes `reload` take the two-request path.
  const status = hasStatus(selectedStatus) ? selectedStatus.value : undefined;
  // One date alone does not count: the chip appears once both ends of the range are set.
  const datesApplied = from !== '' && to !== '';

  // The field shows each keystroke immediately, but the request waits. Typing "gym" quickly asks
  // three reloads, each replacing the last, and only "gym" is sent.
  const onSearch = (text: string) => {
    dispatch(setSearchText(text));
    reload({ page: 1, searchText: text, from, to, status });
  };
  // Pulling down clears the search but keeps the applied dates and status.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(setSearchText(''));
    reload({ page: 1, searchText: '', from, to, status });
  };
  // Leaves `from` and `to` out of the reload, since the values in this closure are still the dates
  // just removed.
  const dropDates = () => {
    dispatch(setFrom(''));
    dispatch(setTo(''));
    reload({ page: 1, searchText, status });
  };
  // With the status gone, the reload refreshes the strip too, while the dates and the search stay.
  const dropStatus = () => {
    dispatch(setSelectedStatus(NO_STATUS));
    reload({ page: 1, searchText, from, to });
  };
  // Clears dates and status together; the search text survives, unlike on arrival.
  const dropAll = () => {
    dispatch(clearFilters());
    reload({ page: 1, searchText });
  };
  // Does nothing unless the slice says more pages can be asked. The stored page moves only when
  // the timer fires, so two end events during the debounce at page 2 both ask for page 3, and the
  // second replaces the first.
  const onEndReached = () => {
    if (!list.canCallAmenityBookingPagination) return;
    reload({ page: page + 1, searchText, from, to, status, append: true });
  };

  // Unwraps FlatList's row object, so callers write `renderItem` for a plain booking.
  const drawItem = useCallback<ListRenderItem<AmenityBooking>>(
    ({ item }) => renderItem(item),
    [renderItem],
  );

  if (horizontal) {
    const strip = list.confirmedAmenityBookingList;
    // Checked before `isLoading`, so the strip and its headings stay out of the layout, even
    // during a load, while both lists are empty. Bookings with none confirmed still show the
    // headings, without cards.
    if (list.amenityBookingList.length === 0 && strip.length === 0) return null;
    return (
      <View testID="booking-strip">
        <Pressable
          accessibilityRole="button"
          style={styles.stripHeading}
          onPress={() => navigateToAmenity('AmenityBookingListing')}
        >
          <Text style={styles.heading}>{'My bookings  '}</Text>
          <ArrowRight />
        </Pressable>
        {isLoading ? (
          <View style={styles.stripLoading}>
            <Loader />
          </View>
        ) : strip.length > 0 ? (
          <FlatList
            horizontal
            data={strip}
            keyExtractor={keyOf}
            renderItem={drawItem}
            showsHorizontalScrollIndicator={false}
            bounces={false}
            onEndReached={onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLED}
          />
        ) : null}
        <Text style={[styles.heading, styles.allAmenities]}>All amenities</Text>
      </View>
    );
  }

  // Chosen by the search text alone: a date or status filter that matches nothing, with no search,
  // shows the "No bookings found!" version.
  const empty = searchText ? (
    <EmptyComponent
      imageComponent={<EmptyWithSearch />}
      primaryText="No results found!"
      secondaryText={`We cannot find any results for ‘${searchText}’. `}
      secondaryTextStyle={styles.emptyText}
    />
  ) : (
    <EmptyComponent
      imageComponent={<EmptyListNoSearch />}
      primaryText="No bookings found!"
      secondaryText="Looks like there are no bookings at the moment "
      secondaryTextStyle={styles.emptyText}
    />
  );

  // The search row and chips sit outside the loading switch, so the field stays mounted and keeps
  // its focus while rows load. The FlatList itself is unmounted whenever the Loader shows, and its
  // scroll position goes with it.
  return (
    <View style={styles.full}>
      <View style={styles.searchRow}>
        <RDMSearch
          value={searchText}
          onChangeText={onSearch}
          placeholder="Search amenity name"
          containerStyle={styles.search}
        />
        <Pressable
          testID="booking-filter-button"
          accessibilityRole="button"
          accessibilityLabel="Filters"
          style={styles.filterButton}
          onPress={() => dispatch(setVisible(true))}
        >
          <Filter />
        </Pressable>
      </View>
      {datesApplied || status ? (
        <View testID="booking-chips" style={styles.chips}>
          {datesApplied ? (
            <Chip
              label={`${dayLabel(from)} - ${dayLabel(to)}`}
              removeLabel="Remove the date filter"
              onRemove={dropDates}
              styles={styles}
            />
          ) : null}
          {hasStatus(selectedStatus) ? (
            <Chip
              label={selectedStatus.label}
              removeLabel="Remove the status filter"
              onRemove={dropStatus}
              styles={styles}
            />
          ) : null}
          <Pressable accessibilityRole="button" onPress={dropAll}>
            <Text style={styles.clearAll}>Clear all filters</Text>
          </Pressable>
        </View>
      ) : null}
      {isLoading ? (
        <View
          testID="bookings-loading"
          style={styles.loading}
          accessibilityLabel="Loading bookings"
        >
          <Loader />
        </View>
      ) : (
        <FlatList
          testID="booking-list"
          data={list.amenityBookingList}
          keyExtractor={keyOf}
          renderItem={drawItem}
          showsVerticalScrollIndicator={false}
          bounces
          refreshing={refreshing}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLED}
          ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * One applied filter with its remove button. Only the cross reacts to a press; its 14-point icon
 * plus a `hitSlop` of 8 on every side gives a touch area of 30 by 30.
 */
function Chip({
  label,
  removeLabel,
  onRemove,
  styles,
}: {
  label: string;
  /**
   * Read out by screen readers, as the cross has no text of its own.
   */
  removeLabel: string;
  onRemove: () => void;
  /**
   * Handed down from the list, so the chips reuse its memoised styles instead of building their
   * own.
   */
  styles: ReturnType<typeof createStyles>;
}) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={removeLabel}
        hitSlop={8}
        onPress={onRemove}
      >
        <CrossIcon width={14} height={14} />
      </Pressable>
    </View>
  );
}

/**
 * Built from the palette, so it has to run again when the theme changes; the caller memoises it on
 * `theme`.
 */
function createStyles(theme: DefaultColorPalette) {
  const black = theme.commonColor.black;
  return StyleSheet.create({
    full: { flex: 1 },
    searchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: horizontalScale(16),
      marginTop: verticalScale(12),
    },
    search: { flex: 1 },
    filterButton: {
      width: 44,
      height: 44,
      borderRadius: moderateScale(14),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primary.bgWhite,
      borderWidth: 1,
      borderColor: theme.primary.borderWhite,
    },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: horizontalScale(8),
      paddingHorizontal: horizontalScale(16),
      marginTop: verticalScale(10),
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: horizontalScale(6),
      paddingHorizontal: horizontalScale(10),
      paddingVertical: verticalScale(4),
      borderRadius: moderateScale(16),
      backgroundColor: theme.primary.greyishBlue,
    },
    chipText: { fontFamily: fontfamily.OUTFIT_REGULAR, fontSize: moderateScale(12), color: black },
    clearAll: {
      fontFamily: fontfamily.OUTFIT_MEDIUM,
      fontSize: moderateScale(12),
      color: black,
      textDecorationLine: 'underline',
    },
    loading: { flex: 1, minHeight: verticalScale(200) },
    empty: { height: verticalScale(650), justifyContent: 'center' },
    // Darker than the kit's grey, which is too faint to read on the page colour.
    emptyText: { color: theme.primary.textGrey2 },
    stripHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: horizontalScale(16),
      marginTop: verticalScale(16),
      marginBottom: verticalScale(8),
    },
    stripLoading: { height: verticalScale(160) },
    heading: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(16), color: black },
    allAmenities: { paddingHorizontal: horizontalScale(16), marginTop: verticalScale(16) },
  });
}
