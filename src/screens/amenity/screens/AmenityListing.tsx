/*
 * Shows a society's amenities as a searchable, paged list, with the resident's own bookings above
 * it and FAQs below. Opening, typing, pulling to refresh and reaching the end all go through one
 * delayed fetch, which asks the store to load a page and reports a failure as a toast. The list
 * itself is read back from the store, while the search text, page number and refresh flag are
 * local. The timer is held outside the component, so a newer request replaces one still waiting.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, LayoutAnimation, StyleSheet, View, type ListRenderItem } from 'react-native';

import { getFAQs } from '@/app/faq/getFAQs';
import { selectFaqs } from '@/app/faq/selectFaqs';
import { horizontalScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { FAQsContainer } from '@/ui/faq/FAQsContainer';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { RDMSearch } from '@/ui/residential/SearchField/RDMSearch';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { EmptyComponent } from '@/ui/residential/small/EmptyComponent';
import { useTheme } from '@/ui/theme';
import { AmenityCard } from '../components/AmenityCard';
import { EmptyWithSearch } from '../components/amenityIcons';
import { listFailed } from '../components/listOutcome';
import { BookingList } from '../components/BookingList';
import { StripCard } from '../components/StripCard';
import { useIsCurrentResident } from '../components/residentRule';
import type { AmenityBooking, AmenityRecord } from '../data/amenityAnswers';
import { DEBOUNCE_TIMER, END_REACHED_THRESHOLED } from '../data/constants';
import { getAvailableAmenityListing } from '../data/requests';
import { selectAmenityListing } from '../data/selectors';

export type AmenityListingProps = NestedScreenProps<'Amenity', 'AmenityListing'>;

export const AMENITIES_FAILED = 'The amenities could not be loaded. Please try again.';
const AMENITY_FAQS = 'AMENITY';

// One fetch waits at a time for this screen, across its showings.
let pendingFetch: ReturnType<typeof setTimeout> | undefined;

/**
 * This and stripCard sit outside the component so that their identity stays the same from one
 * render to the next.
 */
const keyOf = (amenity: AmenityRecord) => amenity._id;
const stripCard = (booking: AmenityBooking) => <StripCard booking={booking} />;

/** The society's amenities, searchable and paged, under the strip of own bookings. */
export function AmenityListing({ navigation }: AmenityListingProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const { isLoading, availableAmenityList, canCallAmenityPagination } =
    useAppSelector(selectAmenityListing);
  const faqs = useAppSelector((state) => selectFaqs(state, AMENITY_FAQS));
  const isCurrentUser = useIsCurrentResident();
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Holds the page last sent for, with 0 meaning that a new list was asked for and its request is
  // still waiting. The next page is therefore page + 1.
  const [page, setPage] = useState(0);

  // Cancels the waiting request and starts the delay again, so a burst of calls ends in one
  // request carrying the last arguments. Typing 'z' and then 'zz' within the delay sends just
  // 'zz'.
  const fetch = useCallback(
    (asked: number, text: string, append = false) => {
      clearTimeout(pendingFetch);
      pendingFetch = setTimeout(() => {
        pendingFetch = undefined;
        // The page moves on when the request is sent, not when it is scheduled. Two end-reached
        // events during one delay on page 1 both ask for page 2, and the second replaces the
        // first.
        setPage(asked);
        void dispatch(getAvailableAmenityListing({ page: asked, searchText: text, append })).then(
          (outcome) => {
            // A failure comes in two forms: a rejected request, which listFailed judges, and an
            // answer that arrived but carries a code other than '200'.
            const failed = getAvailableAmenityListing.rejected.match(outcome)
              ? listFailed(outcome)
              : outcome.payload.code !== '200';
            if (failed) toast.error(AMENITIES_FAILED);
          },
        );
        // Runs straight after the dispatch, so the pull indicator covers the delay and not the
        // request itself.
        setRefreshing(false);
      }, DEBOUNCE_TIMER);
    },
    [dispatch, toast],
  );

  useEffect(() => {
    fetch(1, '');
    void dispatch(getFAQs({ filter: AMENITY_FAQS }));
    // Leaving the screen during the delay cancels the request before it is sent.
    return () => clearTimeout(pendingFetch);
  }, [dispatch, fetch]);

  // The text is handed to fetch directly, because searchText in this closure still holds the value
  // from before the change.
  const onSearch = (text: string) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setSearchText(text);
    setPage(0);
    fetch(1, text);
  };
  // Clearing the search along with the page means a refresh brings back the whole list, and the
  // bookings strip with it.
  const onRefresh = () => {
    setRefreshing(true);
    setPage(0);
    setSearchText('');
    fetch(1, '');
  };
  const onEndReached = () => {
    // The store's flag stops requests once there is no further page to ask for. The last argument
    // asks for the records to be added to those already held instead of replacing them.
    if (canCallAmenityPagination) fetch(page + 1, searchText, true);
  };

  const renderItem = useCallback<ListRenderItem<AmenityRecord>>(
    ({ item }) => <AmenityCard amenity={item} isCurrentUser={isCurrentUser} />,
    [isCurrentUser],
  );
  const styles = useMemo(() => createStyles(), []);
  // An empty list needs its content stretched to full height so the "no results" message can be
  // centred. It also drops the FAQs footer.
  const hasAmenities = availableAmenityList.length > 0;

  // Any search text removes the strip from the header. The "no results" message also needs
  // isLoading to be false, so it does not flash up while an answer is on its way.
  return (
    <ScreenWrapper>
      <RDMHeader title="Amenities" onBackPress={() => navigation.goBack()} />
      <RDMSearch
        value={searchText}
        onChangeText={onSearch}
        placeholder="Search by amenity name"
        containerStyle={styles.search}
      />
      <FlatList
        testID="amenity-list"
        style={styles.list}
        contentContainerStyle={hasAmenities ? styles.content : [styles.content, styles.fill]}
        data={availableAmenityList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLED}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={searchText ? null : <BookingList horizontal renderItem={stripCard} />}
        ListEmptyComponent={
          searchText && !isLoading ? (
            <View style={styles.empty}>
              <EmptyComponent
                imageComponent={<EmptyWithSearch />}
                primaryText="No results found"
                secondaryText={`We cannot find any results for ‘${searchText}’. `}
                secondaryTextStyle={{ color: theme.primary.textGrey2 }}
              />
            </View>
          ) : null
        }
        ListFooterComponent={
          hasAmenities ? (
            <FAQsContainer faqs={faqs} headerTitle="FAQs" containerStyle={styles.faqs} />
          ) : null
        }
      />
    </ScreenWrapper>
  );
}

function createStyles() {
  return StyleSheet.create({
    search: { marginTop: verticalScale(12) },
    list: { flex: 1 },
    content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
    fill: { flexGrow: 1 },
    empty: { flex: 1, justifyContent: 'center' },
    faqs: { marginVertical: verticalScale(64) },
  });
}
