import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontfamily, useTheme } from '../../ui/theme';
import type { DefaultColorPalette } from '../../ui/theme';
import { setLang } from '../i18n';
import { height, moderateScale, verticalScale } from '../scaling';
import { INTERNET_STATUS, type InternetStatus } from './internetStatus';

/** How long "BACK ONLINE" stays before the banner goes. */
export const BACK_ONLINE_MS = 2000;

export interface InternetModalProps {
  visible: boolean;
  internetStatus: InternetStatus;
  setVisible: (visible: boolean) => void;
}

function backgroundOf(theme: DefaultColorPalette, status: InternetStatus): string | undefined {
  if (status === INTERNET_STATUS.NOT_CONNECTED) return theme.klv.error;
  // The palette's dark green: its lighter greens leave the white text unreadable (under 4.5:1).
  if (status === INTERNET_STATUS.CONNECTED) return theme.success.greenDark;
  return undefined;
}

/** The connectivity banner along the bottom edge of the screen. */
export function InternetModal({ visible, internetStatus, setVisible }: InternetModalProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);

  useEffect(() => {
    if (!visible || internetStatus !== INTERNET_STATUS.CONNECTED) return;
    const timer = setTimeout(() => setVisible(false), BACK_ONLINE_MS);
    return () => clearTimeout(timer);
  }, [visible, internetStatus, setVisible]);

  if (!visible) return null;
  return (
    <View
      testID="internet_banner"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { backgroundColor: backgroundOf(theme, internetStatus) }]}
    >
      <Text style={styles.text}>{setLang<string>(internetStatus)}</Text>
    </View>
  );
}

function createStyles(theme: DefaultColorPalette) {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: height * 0.75,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: verticalScale(8),
      borderTopLeftRadius: moderateScale(10),
      borderTopRightRadius: moderateScale(10),
    },
    text: {
      color: theme.klv.white,
      fontFamily: fontfamily.OUTFIT_SEMIBOLD,
      fontSize: moderateScale(14),
    },
  });
}
