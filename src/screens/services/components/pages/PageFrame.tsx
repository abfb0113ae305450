/*
 * Lays out a service page as a header whose back arrow goes back in the navigation, a scrolling
 * column for the children, and a spinner overlay drawn after the column so that it lies on top.
 * PageBanner is a picture for such a page, with its height set by the caller. Neither part keeps
 * state: the caller says through its props when the page is covered and which picture is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { useTheme } from '@/ui/theme';

export interface PageFrameProps {
  title: string;
  /**
   * The overlay derives its own id from this one: "wifi" gives "wifi-loading".
   */
  testID: string;
  /** Covers the page with a spinner. */
  loading?: boolean;
  children: ReactNode;
}

/** A service page: its header with a back arrow, and a scrolling column. */
export function PageFrame({ title, testID, loading = false, children }: PageFrameProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  return (
    <ScreenWrapper>
      <RDMHeader title={title} onBackPress={() => navigation.goBack()} />
      <ScrollView testID={testID} contentContainerStyle={styles.column}>
        {children}
      </ScrollView>
      {loading ? (
        <View testID={`${testID}-loading`} style={styles.overlay}>
          <ActivityIndicator
            size="large"
            color={theme.primary.darkBlue}
            accessibilityLabel="Loading"
          />
        </View>
      ) : null}
    </ScreenWrapper>
  );
}

/** A page's top picture, fitted into its box; drawn only when the page has one. */
export function PageBanner({ url, height }: { url: string; height: number }) {
  // An empty url returns null rather than an empty box, which would still take up the given
  // height.
  if (!url) return null;
  return (
    <Image
      testID="page-banner"
      source={{ uri: url }}
      resizeMode="contain"
      style={[styles.banner, { height: verticalScale(height) }]}
      accessibilityIgnoresInvertColors
    />
  );
}

/**
 * The overlay is pinned to all four edges, and its white is 60% opaque, so the content stays
 * visible beneath it.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: verticalScale(32), gap: verticalScale(16) },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  banner: { width: '100%', paddingHorizontal: horizontalScale(0) },
});
