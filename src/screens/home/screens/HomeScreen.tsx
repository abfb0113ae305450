import { useEffect, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { setLang } from '@/app/i18n/setLang';
import { useHandleBranchDeepLink } from '@/app/route/useHandleBranchDeepLink';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isSessionRefusal } from '@/app/store/requests/sessionThunk';
import { resetBreakdown, resetPaymentDetails, resetReferrals } from '@/screens/move-in';
import { hydrateUserProfile } from '@/screens/profile';
import { getAllQuestions, getKindoraEnableStatus } from '@/screens/roommate';
import { getEventsReminder, refreshAction } from '@/screens/services';
import { isAndroid } from '@/platform/os';
import { RefreshableScrollView } from '@/ui/kit/PullToRefresh/RefreshableScrollView';
import { FaqsWidget } from '@/app/faq/FaqsWidget';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { useTheme } from '@/ui/theme/useTheme';
import { useToast } from '@/app/toast/useToast';
import { HomePageHeader } from '../components/HomePageHeader';
import { HomeRatingOverlay } from '../components/rating/HomeRatingOverlay';
import { getBookingInfo } from '@/app/booking/getBookingInfo';
import { getLandingPageData } from '../data/getLandingPageData';
import { hasBookingSummary, selectLandingPage } from '../data/selectors';
import type { WidgetRecord as StoredWidget } from '../data/types';
import { HOME_TEST_IDS } from './testIds';
import { WidgetList } from './WidgetList';

/** The root routes the home screen is registered under. */
export type HomeRoute = 'HomeScreen' | 'LandingPage' | 'RDMScreen' | 'TestLandingPage';

export type HomeScreenProps = RootScreenProps<HomeRoute>;

const HOME_SLUG = 'home';
const FOOD_SLUG = 'food';
const NO_WIDGETS: readonly StoredWidget[] = [];

/** The route's `slug`, when the route has one. */
function slugOf(params: unknown): string | undefined {
  const slug = (params as { slug?: unknown } | undefined)?.slug;
  return typeof slug === 'string' ? slug : undefined;
}

/**
 * The home screen and the screen of every content page: a header, then the page's widget
 * records in order, each drawn by the widget table. It starts the loads the home page needs
 * on arrival, reloads on pull-to-refresh and performs a parked link.
 */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const toast = useToast();
  const [refreshing, setRefreshing] = useState(false);
  // Opened by the rate-us widget.
  const [showModal, setShowModal] = useState(false);

  const params = route.params;
  const routeSlug = slugOf(params);
  // A route with parameters names its page by `slug`; one without shows "home".
  const pageKey = params ? (routeSlug ?? '') : HOME_SLUG;
  const headerKey = routeSlug ?? '';

  const isGuest = useAppSelector((state) => state.auth.isGuest);
  const isLoading = useAppSelector((state) => state.landingPageDetails.isLoading);
  const page = useAppSelector((state) => selectLandingPage(state, pageKey));
  const pageStored = page !== undefined;
  const hasSummary = useAppSelector((state) =>
    hasBookingSummary(state.landingPageDetails.bookingData),
  );
  const bookingType = useAppSelector((state) => state.terms.bookingType);
  const phone = useAppSelector((state) => state.auth.profile?.profile?.phone ?? '');
  const registeredForMeetup = useAppSelector((state) => state.meetups.isRegisteredSuccess);

  useHandleBranchDeepLink();

  // The loads the widgets and the app need, each when its trigger holds; none is awaited.
  useEffect(() => {
    if (bookingType) void dispatch(getAllQuestions({ filter: bookingType }));
  }, [dispatch, bookingType]);

  useEffect(() => {
    void dispatch(getKindoraEnableStatus());
    if (!hasSummary) void dispatch(getBookingInfo());
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (phone) void dispatch(refreshAction(phone));
  }, [dispatch, phone]);

  useEffect(() => {
    if (phone) void dispatch(getEventsReminder(phone));
  }, [dispatch, phone, registeredForMeetup]);

  // Arrival and every change of the slug: the page, when it is not stored yet. A stored page
  // is not asked for again; only pull-to-refresh reloads it.
  // A page that could not be loaded, or came back unreadable, says so; a stored page stays
  // on screen and pull-to-refresh tries again.
  const loadPage = async () => {
    const result = await dispatch(getLandingPageData(pageKey));
    if (getLandingPageData.rejected.match(result) && isSessionRefusal(result.meta)) return;
    if (getLandingPageData.fulfilled.match(result) && result.payload.length > 0) return;
    toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
  };

  useEffect(() => {
    if (!pageStored) void loadPage();
    // The page is looked at when the slug changes, not whenever the store does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeSlug]);

  const onRefresh = async () => {
    setRefreshing(true);
    void loadPage();
    await dispatch(hydrateUserProfile());
    dispatch(resetReferrals());
    void dispatch(getBookingInfo());
    dispatch(resetBreakdown());
    dispatch(resetPaymentDetails());
    setRefreshing(false);
  };

  const homeHeader = headerKey === '' || headerKey === HOME_SLUG;
  const headerColour = theme.primary.headerBgColor;
  // A guest keeps seeing the page as stored while it loads.
  const showSpinner = !isGuest && isLoading;

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.commonColor.white }]}
      testID={HOME_TEST_IDS.screen}
    >
      <StatusBar barStyle="dark-content" backgroundColor={headerColour} />
      {homeHeader ? (
        <HomePageHeader />
      ) : (
        <RDMHeader title={page?.title ?? ''} onBackPress={() => navigation.goBack()} />
      )}
      {showSpinner ? (
        <View style={styles.spinner} testID={HOME_TEST_IDS.spinner}>
          <ActivityIndicator size="large" color={theme.primary.darkBlue} />
        </View>
      ) : (
        <RefreshableScrollView
          testID={HOME_TEST_IDS.list}
          showsVerticalScrollIndicator={false}
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          progressViewOffset={isAndroid ? 100 : undefined}
        >
          <WidgetList
            records={page?.widgets ?? NO_WIDGETS}
            nav={navigation}
            setShowModal={setShowModal}
          />
          {routeSlug === FOOD_SLUG ? <FaqsWidget slug={FOOD_SLUG} /> : null}
        </RefreshableScrollView>
      )}
      <HomeRatingOverlay isOpen={showModal} onClose={() => setShowModal(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
