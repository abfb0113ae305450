import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import { usePagedList, type PageQuery } from '@/app/lists/usePagedList';
import { navigateToHelpdesk } from '@/app/navigation/navigationService';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FAQsContainer } from '@/ui/faq/FAQsContainer';
import { getFAQs } from '@/app/faq/getFAQs';
import { selectFaqs } from '@/app/faq/selectFaqs';
import { EmptyComponent } from '@/ui/residential/small/EmptyComponent';
import { Loader } from '@/ui/shared/Loader';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { RDMSearch } from '@/ui/residential/SearchField/RDMSearch';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { useTheme } from '@/ui/theme/useTheme';
import { useToast } from '@/app/toast/useToast';
import { HelpdeskStyleSheet } from '../components/HelpdeskStyleSheet';
import { EmptyListNoSearch, EmptyWithSearch } from '../components/helpdeskIcons';
import { QuickFilterPills } from '../components/QuickFilterPills';
import { TicketCard } from '../components/TicketCard';
import { getAvailableRequests, getStatusCount, selectRequestListing } from '../data';
import type { HelpdeskTicket, TicketBucket } from '../data';
import { DEBOUNCE_TIMER } from '../data/constants';
import { COUNTS_FAILED, failedForResident, LIST_FAILED } from './requestOutcome';

export type RequestListProps = NestedScreenProps<'Helpdesk', 'RequestListing'>;

const HELPDESK_FAQS = 'HELPDESK';

const keyOf = (ticket: HelpdeskTicket, index: number) => ticket._id ?? `ticket-${index}`;

const Footer = memo(function Footer({
  styles,
  onPress,
}: {
  styles: ReturnType<typeof HelpdeskStyleSheet>;
  onPress: () => void;
}) {
  return (
    <View style={styles.footer}>
      <SolidButton
        title="Raise a new request"
        onButtonPress={onPress}
        buttonStyle={styles.footerButton}
      />
    </View>
  );
});

/** The resident's requests: quick filters with counts, search, paging and the FAQs. */
export function RequestList({ route, navigation }: RequestListProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const styles = useMemo(() => HelpdeskStyleSheet(theme), [theme]);
  const toast = useToast();

  const params = route.params;
  const userId = useAppSelector((state) => state.auth.profile?._id ?? '');
  const societyId = useAppSelector((state) => state.auth.profile?.residentSocietyId ?? '');
  const { countByStatus, countsKnown, canCallPegination, availableRequests, isLoading } =
    useAppSelector(selectRequestListing);
  const faqs = useAppSelector((state) => selectFaqs(state, HELPDESK_FAQS));

  // The list stays usable after a failure: the loaded tickets stay and a pull tries again.
  // Each read names what failed: the tickets may have loaded when only the counts didn't.
  const tell = useCallback(
    (message: string) => (action: { type: string; meta?: unknown; payload?: unknown }) => {
      if (failedForResident(action, 'success')) toast.error(message);
    },
    [toast],
  );

  // Until the first page has answered, an empty list says nothing yet: the loader shows.
  const [answered, setAnswered] = useState(false);
  const fetchPage = useCallback(
    ({ page, searchText: text, filters }: PageQuery<TicketBucket>, append: boolean) =>
      dispatch(getAvailableRequests({ page, searchText: text, appliedfilters: filters, append }))
        .then(tell(LIST_FAILED))
        .finally(() => setAnswered(true)),
    [dispatch, tell],
  );
  const list = usePagedList({
    filters: params?.appliedQuickFilter ?? 'ALL',
    debounceMs: DEBOUNCE_TIMER,
    fetchPage,
    hasMore: canCallPegination,
    isLoading,
  });
  const { searchText, refreshing, reload, open } = list;
  const appliedFilter = list.filters;
  const onFilter = useCallback((value: TicketBucket) => reload(value), [reload]);

  useEffect(() => {
    void dispatch(getFAQs({ filter: HELPDESK_FAQS }));
  }, [dispatch]);

  // Runs on opening and on every arrival with parameters (the details screen sends the
  // resident back with a filter after a cancel or a reopen), even when the filter is the
  // same, so the list never stays stale. Going back to the list leaves the parameters be.
  useEffect(() => {
    if (userId) void dispatch(getStatusCount({ societyId })).then(tell(COUNTS_FAILED));
    // An arrival's filter asks at once, without the search, which stays in its field as typed.
    open(params?.appliedQuickFilter ?? 'ALL');
  }, [dispatch, open, tell, params, userId, societyId]);

  const openTicket = useCallback((ticket: HelpdeskTicket) => {
    navigateToHelpdesk('RequestDetails', { id: ticket._id ?? '' });
  }, []);

  const raiseRequest = useCallback(() => navigation.navigate('CreateRequest'), [navigation]);

  const renderItem = useCallback<ListRenderItem<HelpdeskTicket>>(
    ({ item }) => <TicketCard ticket={item} styles={styles} onPress={openTicket} />,
    [styles, openTicket],
  );

  const hasTickets = availableRequests.length > 0;

  const empty =
    isLoading || !answered ? (
      <View
        testID="requests-loading"
        style={styles.loading}
        accessibilityRole="progressbar"
        accessibilityLabel="Loading requests"
      >
        <Loader />
      </View>
    ) : (
      <View testID="requests-empty">
        {searchText ? (
          <EmptyComponent
            imageComponent={<EmptyWithSearch />}
            primaryText="No results found"
            secondaryText={`We cannot find any results for ‘${searchText}’. `}
            secondaryTextStyle={styles.emptyText}
          />
        ) : (
          <EmptyComponent
            imageComponent={<EmptyListNoSearch />}
            primaryText="No request found"
            secondaryText="Looks like there are no requests at the moment "
            secondaryTextStyle={styles.emptyText}
          />
        )}
        <ScrollView style={styles.emptyFaqs}>
          <FAQsContainer faqs={faqs} headerTitle="FAQs" containerStyle={styles.faqs} />
        </ScrollView>
      </View>
    );

  return (
    <ScreenWrapper>
      <RDMHeader title="Requests" onBackPress={() => navigation.goBack()} />
      <QuickFilterPills
        applied={appliedFilter}
        counts={countsKnown ? countByStatus : undefined}
        styles={styles}
        onPress={onFilter}
      />
      <RDMSearch
        show={hasTickets || searchText !== ''}
        value={searchText}
        onChangeText={list.search}
        placeholder="Search request ID or category"
      />
      <FlatList
        testID="request-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={availableRequests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        refreshing={refreshing}
        onRefresh={list.refresh}
        ListEmptyComponent={empty}
        ListFooterComponent={
          hasTickets ? (
            <FAQsContainer faqs={faqs} headerTitle="FAQs" containerStyle={styles.faqs} />
          ) : null
        }
        keyboardShouldPersistTaps="handled"
      />
      <Footer styles={styles} onPress={raiseRequest} />
    </ScreenWrapper>
  );
}

export { RequestList as RequestListing };
