/*
 * Draws the screen of a working Wi-Fi account from the store: connection, plan usage, top-up,
 * password resend and FAQs. On opening it starts its reads side by side without waiting for any of
 * them, and the cards fill in as the store changes. A refresh asks for the MAC addresses, which
 * feed both the lasting `connected` value and a short congratulation banner held in local state.
 * Leaving the screen clears the addresses and cancels the banner timers, so nothing of one visit's
 * connection state carries over to the next.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFAQs } from '@/app/faq/getFAQs';
import { selectFaqs } from '@/app/faq/selectFaqs';
import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { ZivudovUrl } from '@/app/constants/links';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useScreenBack } from '@/app/stack/useScreenBack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { outcomeNotice, tryAgainMessage } from '@/app/store/requests/failure';
import { useToast } from '@/app/toast/useToast';
import { openExternalUrl } from '@/app/utils/openExternalUrl';
import { FAQsContainer } from '@/ui/faq';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { ConfigurationCard } from '../../components/wifi/ConfigurationCard';
import { ConnectionCard } from '../../components/wifi/ConnectionCard';
import { DataPackDetailsCard } from '../../components/wifi/DataPackDetailsCard';
import { TopUpCard } from '../../components/wifi/TopUpCard';
import {
  getDevices,
  getMacAddresses,
  getPlanDetails,
  refreshAction,
  resendPassword,
} from '../../data/wifi/wifiRequests';
import { clearMacAddresses } from '../../data/wifi/wifiSlice';
import type { MacAddressValue } from '../../data/wifi/types';
import { isConnected, usageOf } from '../../data/wifi/wifiUsage';
import { useResidentPhone } from './wifiProfile';

/**
 * Serves both as the filter of the FAQ request and as the argument of the selector. The two have
 * to agree, or the screen would select a group it never asked for.
 */
const WIFI_FAQS = 'WIFI';
/** How long the congratulation banner stays after an answer shows a device. */
export const CONNECTED_BANNER_MS = 3000;

export type WifiDetailsProps = NestedScreenProps<'WifiScreen', 'WifiDetails'>;

/** The active account: connection, usage, top-up, credentials and the Wi-Fi FAQs. */
export function WifiDetails({ navigation }: WifiDetailsProps) {
  // Arrow and back button lead to the home screen past the activation screens: a pop, so no
  // second home screen lands on the stack.
  const home = () => navigation.dispatch(StackActions.popTo('HomeScreen'));
  useScreenBack(navigation, home);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const phone = useResidentPhone();
  const users = useAppSelector((state) => state.wifi.user);
  const plan = useAppSelector((state) => state.wifi.plan);
  const macAddresses = useAppSelector((state) => state.wifi.macAddresses);
  const faqs = useAppSelector((state) => selectFaqs(state, WIFI_FAQS));
  // Unlike `connected`, which follows the addresses in the store, this is true only for a while
  // after a refresh has found a device.
  const [showConnected, setShowConnected] = useState(false);
  // Counts the presses on refresh. A growing number gives the card a new value for each press,
  // even while an earlier request is still running, which a boolean could not do.
  const [spins, setSpins] = useState(0);
  const [resending, setResending] = useState(false);
  // The handles of the banner timers started during this visit. The array is added to in place and
  // never replaced, which the cleanup below depends on.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Days are counted from the opening of the screen.
  const [openedAt] = useState(Date.now);
  const connected = isConnected(macAddresses);
  // `openedAt` is fixed by the lazy initialiser on the first render, so the same plan gives the
  // same usage on each redraw, even when the screen stays open past midnight.
  const usage = usageOf(plan, openedAt);

  useEffect(() => {
    void dispatch(getDevices(phone));
    void dispatch(getFAQs({ filter: WIFI_FAQS }));
    void dispatch(getPlanDetails());
    // The steps and the waiting screen move here only with an active account loaded, so this
    // covers an opening without accounts. With an empty phone number there is nothing to ask by.
    if (phone && !users?.length) void dispatch(refreshAction(phone));
    // Keeps the array itself and not a copy, so timers pushed after this effect has run are still
    // found by the cleanup.
    const pending = timers.current;
    return () => {
      dispatch(clearMacAddresses());
      // A banner outliving the screen would clear early on the next visit.
      pending.forEach(clearTimeout);
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onResend = async () => {
    if (resending) return;
    setResending(true);
    const result = await dispatch(resendPassword(phone));
    setResending(false);
    // Said only once the provider has taken it.
    if (!toast.failed(result, outcomeNotice(result, tryAgainMessage(result.payload)))) {
      // Reached only when `toast.failed` returned false; otherwise it has already shown the
      // reason, for example the back end's own message.
      toast.success('Password resent');
    }
  };

  // Each answer that shows a device starts its own banner time; the first to end clears it.
  const onRefresh = async () => {
    // Raised before the request, so the card can react to the press itself and not only to the
    // answer.
    setSpins((n) => n + 1);
    const result = await dispatch(getMacAddresses());
    // Narrows `result` to the fulfilled action, whose payload is read on the next line. A read
    // that failed starts no banner.
    if (!getMacAddresses.fulfilled.match(result)) return;
    // Judges the fresh answer, because `connected` in this closure still has its value from the
    // render in which the press was made. `items` can also be a text such as "No devices", which
    // does not count as a connection.
    if (!isConnected(result.payload.data?.items as MacAddressValue | undefined)) return;
    setShowConnected(true);
    // With answers at 0 ms and 2000 ms the timers end at 3000 ms and 5000 ms: the banner goes at
    // 3000 ms, and the second timer then sets false on a value that is already false.
    timers.current.push(setTimeout(() => setShowConnected(false), CONNECTED_BANNER_MS));
  };

  const ink = { color: theme.commonColor.black };
  // The connection card and the configuration card share `onResend`, so a resend started from one
  // also holds back the other until it has been answered.
  return (
    <ScreenWrapper>
      <RDMHeader title="Wifi" onBackPress={home} />
      <ScrollView testID="wifi-details" contentContainerStyle={styles.column}>
        <ConnectionCard
          subtitle="Connection pending... ⏳"
          configurationTitle={setLang('CREDENTIALS_SHARED')}
          onButtonPress={() => void onResend()}
          onRefreshPress={() => void onRefresh()}
          connected={connected}
          showConnected={showConnected}
          spins={spins}
        />
        <View style={styles.heading}>
          <Text accessibilityRole="header" style={[styles.headline, ink]}>
            Get seamless
          </Text>
          <Text style={[styles.headline, ink]}>Internet experience with us!</Text>
        </View>
        <DataPackDetailsCard {...usage} />
        <Text style={[styles.note, ink]}>You can connect upto 2 devices</Text>
        <TopUpCard onTopUp={() => void openExternalUrl(ZivudovUrl)} />
        <ConfigurationCard
          testID="wifi-resend-card"
          configurationTitle="Use mobile number & password shared to add more devices. Can’t find the password? Click resend."
          onButtonPress={() => void onResend()}
        />
        <FAQsContainer faqs={faqs} headerTitle="FAQs" containerStyle={styles.faqs} />
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: verticalScale(16), gap: verticalScale(16) },
  heading: { marginHorizontal: horizontalScale(16) },
  headline: { fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(20) },
  note: {
    fontFamily: rdmFontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(14),
    marginHorizontal: horizontalScale(16),
  },
  faqs: { marginHorizontal: horizontalScale(16) },
});
