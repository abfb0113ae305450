/*
 * Shows the state of the Wi-Fi connection in one of three ways: a success message, nothing, or a
 * card with a "Resend" button and, given a subtitle, a refresh row. The props alone pick the
 * outcome, with showConnected tested before connected. A press on refresh only calls the parent's
 * handler; the icon turns when the parent then passes a new spins count.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { Refresh } from '@/assets/icons';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { rdmFontfamily, useTheme } from '@/ui/theme';
import { setLang } from '@/app/i18n/setLang';
import { cardStyles } from './ConfigurationCard';

export interface ConnectionCardProps {
  configurationTitle?: string;
  cardContainerStyle?: StyleProp<ViewStyle>;
  onButtonPress?: () => void;
  subtitle?: string;
  onRefreshPress?: () => void;
  /**
   * Hides the card when true, unless showConnected asks for the success message.
   */
  connected: boolean;
  showConnected: boolean;
  /** Counts refresh presses: each one turns the icon once more from the start. */
  spins?: number;
}

const TURN_MS = 2000;

// The turn runs on the platform's animation thread on phones; the browser has none.
const NATIVE_DRIVER = Platform.OS !== 'web';

function RefreshIcon({ spins }: { spins: number }) {
  // The initialiser function runs once per mount, so later renders keep the same animated value
  // and a running turn goes on undisturbed.
  const [turn] = useState(() => new Animated.Value(0));
  // Maps progress to degrees: with linear easing, 1000 ms into the turn the value is 0.5 and the
  // icon stands at 180deg.
  const [rotate] = useState(() =>
    turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  );
  useEffect(() => {
    // Zero means that no press has been counted yet, so the icon rests when the card first
    // appears.
    if (spins === 0) return;
    // The last turn left the value at 1, so without this reset the next would run from 1 to 1 and
    // show no movement. Setting the value also stops a turn still under way, so a quick second
    // press starts again from 0deg.
    turn.setValue(0);
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [turn, spins]);
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Image source={Refresh} style={styles.icon} />
    </Animated.View>
  );
}

/** Whether a device of the resident has joined the network, with a check on request. */
export function ConnectionCard({
  configurationTitle = '',
  cardContainerStyle,
  onButtonPress,
  subtitle,
  onRefreshPress,
  connected,
  showConnected,
  spins = 0,
}: ConnectionCardProps) {
  const { theme } = useTheme();
  const ink = { color: theme.commonColor.black };
  // Tested first, so the message shows whatever connected says.
  if (showConnected) {
    return (
      <View
        testID="wifi-connected"
        style={[
          cardStyles.card,
          { backgroundColor: theme.primary.darkGreyishBlue },
          cardContainerStyle,
        ]}
      >
        <Text style={[styles.text, ink]}>{setLang('SUCCESSFUL_CONN')}</Text>
      </View>
    );
  }
  // Connected with no message to show: the card leaves the page altogether, and its buttons with
  // it.
  if (connected) return null;
  return (
    <View
      testID="wifi-connection-pending"
      style={[
        cardStyles.card,
        styles.rows,
        { backgroundColor: theme.primary.greyishBlue },
        cardContainerStyle,
      ]}
    >
      <View style={styles.row}>
        <Text style={[styles.text, styles.grow, ink]}>{configurationTitle}</Text>
        <PrimaryButton title="Resend" onPress={onButtonPress} />
      </View>
      {subtitle ? (
        <View style={styles.row}>
          <Text style={[styles.text, styles.grow, ink]}>{subtitle}</Text>
          <PrimaryButton
            testID="wifi-refresh"
            accessibilityLabel="Refresh"
            rightIcon={<RefreshIcon spins={spins} />}
            onPress={onRefreshPress}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: verticalScale(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(12) },
  grow: { flex: 1 },
  text: { fontFamily: rdmFontfamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
  icon: { width: moderateScale(16), height: moderateScale(16), tintColor: '#FFFFFF' },
});
