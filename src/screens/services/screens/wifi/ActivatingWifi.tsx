/*
 * Keeps the resident on a waiting picture until the store lists an active account, then resets the
 * stack to the details. Accounts are requested on opening if none are loaded, and again when the
 * refresh button is pressed; the screen has no timer that polls. The answer is not used directly:
 * it changes `users` in the store, and an effect watching them moves on. Separately, an activation
 * that went through triggers a reload of the booking, so that its `wifiUserCreated` mark catches
 * up.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useScreenBack } from '@/app/stack/useScreenBack';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { outcomeNotice, tryAgainMessage } from '@/app/store/requests/failure';
import { useToast } from '@/app/toast/useToast';
import { wifiGuy } from '@/assets/images';
import { getChecklist } from '@/screens/move-in';
import { FooterComponent } from '@/ui/frame/FooterComponent';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { refreshAction } from '../../data/wifi/wifiRequests';
import { hasActiveAccount } from '../../data/wifi/wifiUsage';
import { useResidentPhone } from './wifiProfile';

export type ActivatingWifiProps = NestedScreenProps<'WifiScreen', 'ActivatingWifi'>;

/** "Being created": waits for the provider to list an active account. */
export function ActivatingWifi({ navigation }: ActivatingWifiProps) {
  // Arrow and back button lead to the home screen past the activation form: a pop, so no
  // second home screen lands on the stack.
  const home = () => navigation.dispatch(StackActions.popTo('HomeScreen'));
  useScreenBack(navigation, home);
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const phone = useResidentPhone();
  const users = useAppSelector((state) => state.wifi.user);
  const isRefreshing = useAppSelector((state) => state.wifi.isRefreshing);
  const isActivated = useAppSelector((state) => state.wifi.isActivated);
  const created = useAppSelector((state) => state.terms.checkDetails?.wifiUserCreated === true);
  // Holds back a press while a request from this screen is still running. `isRefreshing` reaches
  // the component only with a redraw, so two quick presses could both get past a check on it; the
  // ref changes at once.
  const refreshing = useRef(false);

  const refresh = async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      const result = await dispatch(refreshAction(phone));
      // The returned flag is not needed: a failure shows its toast, and the resident stays here
      // with the refresh button to try again.
      toast.failed(result, outcomeNotice(result, tryAgainMessage(result.payload)));
    } finally {
      refreshing.current = false;
    }
  };

  // The back end marks the booking once the account exists: reload it to learn so.
  useEffect(() => {
    // No reload is made when the booking already carries the mark, as when the gate led here
    // because `wifiUserCreated` was true and no account was loaded.
    if (isActivated && !created) void dispatch(getChecklist({ withCouponDetalis: true }));
    // Only a new activation outcome asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isActivated]);

  useEffect(() => {
    // Accounts already in the store need no request here: an active one is handled by the effect
    // below, and with an inactive one the resident refreshes by hand.
    if (!users?.length) void refresh();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The details take the whole stack, so going back from them never lands here again.
  useEffect(() => {
    // One route at index 0 becomes the whole stack, so an activation form lying beneath this
    // screen is dropped as well. The effect also runs on mount, which covers an active account
    // that was loaded before the screen opened.
    if (hasActiveAccount(users)) navigation.reset({ index: 0, routes: [{ name: 'WifiDetails' }] });
  }, [users, navigation]);

  // The spinner replaces the refresh button together with the picture, so there is nothing to
  // press while the store reports a refresh.
  return (
    <ScreenWrapper>
      <RDMHeader title="Wifi" onBackPress={home} />
      {isRefreshing ? (
        <View style={styles.centre}>
          <ActivityIndicator
            testID="wifi-refreshing"
            size="large"
            color={theme.primary.darkBlue}
            accessibilityLabel="Loading"
          />
        </View>
      ) : (
        <>
          <View style={styles.centre}>
            <Image source={wifiGuy} style={styles.picture} accessibilityIgnoresInvertColors />
            <Text style={[styles.text, { color: theme.commonColor.black }]}>
              {setLang('BEING_CREATED')}
            </Text>
          </View>
          <FooterComponent
            title="Refresh"
            testID="wifi-waiting-refresh"
            onButtonPress={() => void refresh()}
          />
        </>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: verticalScale(16) },
  picture: { width: horizontalScale(294), height: verticalScale(175), resizeMode: 'contain' },
  text: {
    fontFamily: rdmFontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(16),
    textAlign: 'center',
    marginHorizontal: horizontalScale(24),
  },
});
