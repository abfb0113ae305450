import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, View, type ListRenderItem } from 'react-native';

import { TOAST_TOP_PLACEMENT } from '@/app/constants';
import { navigateToHelpdesk } from '@/app/navigation/navigationService';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FAQsContainer } from '@/ui/faq/FAQsContainer';
import { getFAQs } from '@/ui/faq/getFAQs';
import { selectFaqs } from '@/ui/faq/selectFaqs';
import { EmptyComponent } from '@/ui/residential/small/EmptyComponent';
import { SolidButton } from '@/ui/residential/FooterButton/SolidButton';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { RDMSearch } from '@/ui/residential/SearchField/RDMSearch';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { useTheme } from '@/ui/theme/useTheme';
import { useToastContext } from '@/ui/toast/useToastContext';
import { HelpdeskStyleSheet } from '../components/HelpdeskStyleSheet';
import { EmptyListNoSearch, EmptyWithSearch } from '../components/helpdeskIcons';
import { QuickFilterPills } from '../components/QuickFilterPills';
import { TicketCard } from '../components/TicketCard';
import { getAvailableRequests, getStatusCount, selectRequestListing } from '../data';
import type { HelpdeskTicket, TicketBucket } from '../data';
import { scheduleListFetch } from './listFetchTimer';
import { failedForResident, LIST_FAILED } from './requestOutcome';

export type RequestListProps = NestedScreenProps<'Helpdesk', 'RequestListing'>;

const HELPDESK_FAQS = 'HELPDESK';

interface ListQuery {
  page: number;
  searchText: string;
  appliedfilters: TicketBucket;
}

const defaultQuery = (appliedfilters: TicketBucket): ListQuery => ({
  page: 1,
  searchText: '',
  appliedfilters,
});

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
  const { showToast } = useToastContext();

  const params = route.params;
  const userId = useAppSelector((state) => state.auth.profile?._id ?? '');
  const societyId = useAppSelector((state) => state.auth.profile?.residentSocietyId ?? '');
  const { countByStatus, countsKnown, canCallPegination, availableRequests, isLoading } =
    useAppSelector(selectRequestListing);
  const faqs = useAppSelector((state) => selectFaqs(state, HELPDESK_FAQS));

  const [appliedFilter, setAppliedFilter] = useState<TicketBucket>(
    params?.appliedQuickFilter ?? 'ALL',
  );
  // A new arrival with parameters applies its filter (or "All") at once.
  const [arrival, setArrival] = useState(params);
  if (arrival !== params) {
    setArrival(params);
    setAppliedFilter(params?.appliedQuickFilter ?? 'ALL');
  }
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // The page of the last fetch dispatched; paging asks for the one after it.
  const currentPage = useRef(0);

  // The list stays usable after a failure: the loaded tickets stay and a pull tries again.
  const tell = useCallback(
    (action: { type: string; meta?: unknown; payload?: unknown }) => {
      if (failedForResident(action, 'success')) {
        showToast({ type: 'error', message: LIST_FAILED, top: TOAST_TOP_PLACEMENT });
      }
    },
    [showToast],
  );

  const fetchList = useCallback(
    (query: ListQuery, append = false) => {
      scheduleListFetch(() => {
        currentPage.current = query.page;
        void dispatch(getAvailableRequests({ ...query, append })).then(tell);
        setRefreshing(false);
      });
    },
    [dispatch, tell],
  );

  useEffect(() => {
    void dispatch(getFAQs({ filter: HELPDESK_FAQS }));
  }, [dispatch]);

  // Runs on opening and on every arrival with parameters (the details screen sends the
  // resident back with a filter after a cancel or a reopen), even when the filter is the
  // same, so the list never stays stale. Going back to the list leaves the parameters be.
  useEffect(() => {
    if (userId) void dispatch(getStatusCount({ societyId })).then(tell);
    fetchList(defaultQuery(params?.appliedQuickFilter ?? 'ALL'));
  }, [dispatch, fetchList, tell, params, userId, societyId]);

  const onFilter = useCallback(
    (value: TicketBucket) => {
      setAppliedFilter(value);
      setSearchText('');
      currentPage.current = 0;
      fetchList(defaultQuery(value));
    },
    [fetchList],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearchText(text);
      currentPage.current = 0;
      fetchList({ ...defaultQuery(appliedFilter), searchText: text });
    },
    [fetchList, appliedFilter],
  );

  const onEndReached = useCallback(() => {
    // While a page is on its way the next one is not asked for, so one scroll asks once.
    if (!canCallPegination || isLoading) return;
    fetchList({ page: currentPage.current + 1, searchText, appliedfilters: appliedFilter }, true);
  }, [canCallPegination, isLoading, fetchList, searchText, appliedFilter]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    setSearchText('');
    currentPage.current = 0;
    fetchList(defaultQuery(appliedFilter));
  }, [fetchList, appliedFilter]);

  const openTicket = useCallback((ticket: HelpdeskTicket) => {
    navigateToHelpdesk('RequestDetails', { id: ticket._id ?? '' });
  }, []);

  const raiseRequest = useCallback(() => navigation.navigate('CreateRequest'), [navigation]);

  const renderItem = useCallback<ListRenderItem<HelpdeskTicket>>(
    ({ item }) => <TicketCard ticket={item} styles={styles} onPress={openTicket} />,
    [styles, openTicket],
  );

  const hasTickets = availableRequests.length > 0;

  const empty = isLoading ? null : (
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
        onChangeText={onSearch}
        placeholder="Search request ID or category"
      />
      <FlatList
        testID="request-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={availableRequests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={refreshing}
        onRefresh={onRefresh}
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
