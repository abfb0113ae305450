import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../theme';

export interface ScreenWrapperProps {
  children?: ReactNode;
  /** Merged over the frame's own style. */
  safeAreaViewContainer?: StyleProp<ViewStyle>;
  statusBarBackgroundColor?: string;
}

/** The frame of a residential screen: clear of the top and bottom insets, on the page colour. */
export function ScreenWrapper({
  children,
  safeAreaViewContainer,
  statusBarBackgroundColor,
}: ScreenWrapperProps) {
  const { theme } = useTheme();
  const pageColour = theme.primary.background3;
  return (
    <SafeAreaView
      edges={['top', 'bottom']}
      style={[styles.frame, { backgroundColor: pageColour }, safeAreaViewContainer]}
    >
      <StatusBar animated backgroundColor={statusBarBackgroundColor ?? pageColour} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingBottom: 0 },
});
