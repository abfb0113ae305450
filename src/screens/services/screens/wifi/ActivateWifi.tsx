/*
 * Shows the steps for joining the Wi-Fi with a button that requests an account, and also acts as
 * the gate of the Wi-Fi stack. While focused it weighs the booking's `wifiUserCreated` mark
 * against the loaded accounts and replaces itself with the details or the waiting screen when they
 * call for it. A press sends the profile; once that is accepted, the accounts are requested again
 * and the waiting screen opens on top and takes over.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { outcomeNotice, tryAgainMessage } from '@/app/store/requests/failure';
import { useToast } from '@/app/toast/useToast';
import { FooterComponent } from '@/ui/frame/FooterComponent';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { StepsContainer } from '../../components/wifi/StepsContainer';
import { activateWifi, refreshAction } from '../../data/wifi/wifiRequests';
import { hasActiveAccount } from '../../data/wifi/wifiUsage';
import { wifiSteps } from '../../data/wifi/wifiSteps';
import { useResidentPhone } from './wifiProfile';

/** Sent for a profile without an e-mail: a domain reserved for examples, which takes no mail. */
export const PLACEHOLDER_EMAIL = 'resident@example.com';

export type ActivateWifiProps = NestedScreenProps<'WifiScreen', 'ActivateWifi'>;

/** The activation steps, or on at once to the waiting screen or the details. */
export function ActivateWifi({ navigation }: ActivateWifiProps) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { theme } = useTheme();
  const focused = useIsFocused();
  const phone = useResidentPhone();
  // The selector builds a new object on each run, so without `shallowEqual` it would count as
  // changed, and redraw the screen, on every store update.
  const person = useAppSelector(
    (state) => ({
      firstName: state.auth.profile?.profile?.firstName,
      lastName: state.auth.profile?.profile?.lastName,
      email: state.auth.profile?.profile?.email,
    }),
    shallowEqual,
  );
  const users = useAppSelector((state) => state.wifi.user);
  const created = useAppSelector((state) => state.terms.checkDetails?.wifiUserCreated === true);
  const isActivating = useAppSelector((state) => state.wifi.isActivating);
  const password = useAppSelector((state) => state.wifi.networkPassword);
  const steps = useMemo(() => wifiSteps(password), [password]);
  // A ref and not state: a second press in the same tick sees the new value at once, without
  // waiting for a redraw.
  const busy = useRef(false);

  // Limits the effect below to one password request per mount. An answer that changes `users` but
  // brings no password reruns the effect, which would otherwise ask again and again.
  const askedPassword = useRef(false);

  // While the waiting screen covers this one, it moves the stack on itself.
  useEffect(() => {
    if (!focused) return;
    // Marked with an active account leads to the details; marked with an empty or unloaded list
    // leads to the waiting screen. Marked with accounts of which none counts as active matches
    // neither line, so the steps stay. `replace` takes this screen off the stack, so going back
    // does not return to it.
    if (created && hasActiveAccount(users)) return navigation.replace('WifiDetails');
    if (created && !users?.length) return navigation.replace('ActivatingWifi');
    // The network password comes with the account answer, which the home screen usually
    // has loaded already.
    if (!password && phone && !askedPassword.current) {
      askedPassword.current = true;
      void dispatch(refreshAction(phone));
    }
  }, [focused, created, users, navigation, password, phone, dispatch]);

  const activate = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // `||` replaces an empty e-mail as well as a missing one; `??` would let `''` through. The
      // names go out as the profile has them.
      const result = await dispatch(
        activateWifi({ ...person, mobile: phone, email: person.email || PLACEHOLDER_EMAIL }),
      );
      // A refused activation stays here with its reason: nothing is being created.
      if (toast.failed(result, outcomeNotice(result, tryAgainMessage(result.payload)))) return;
      // Not awaited, so the waiting screen opens at once and picks the accounts up from the store
      // when they arrive.
      void dispatch(refreshAction(phone));
      navigation.navigate('ActivatingWifi');
    } finally {
      // Runs after the early return of a refusal too, so the button can be pressed again.
      busy.current = false;
    }
  };

  const ink = { color: theme.commonColor.black };
  return (
    <ScreenWrapper>
      <RDMHeader title="Linkra" onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <Text accessibilityRole="header" style={[styles.title, ink]}>
          Connect with the wifi
        </Text>
        <Text style={[styles.subtitle, ink]}>
          Continue with the following steps to connect with the wifi
        </Text>
        <StepsContainer steps={steps} />
      </View>
      <FooterComponent
        title="Activate Wifi"
        testID="activate-wifi"
        isLoading={isActivating}
        onButtonPress={() => void activate()}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: verticalScale(16), gap: verticalScale(12) },
  title: {
    fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(24),
    marginHorizontal: horizontalScale(16),
  },
  subtitle: {
    fontFamily: rdmFontfamily.OUTFIT_REGULAR,
    fontSize: moderateScale(14),
    marginHorizontal: horizontalScale(16),
  },
});
