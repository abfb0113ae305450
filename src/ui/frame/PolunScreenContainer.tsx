import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { height as screenHeight } from '@/app/utils/screenSize';
import { Header } from '@/ui/kit/frame';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily, useTheme } from '@/ui/theme';
import { BackArrowIcon } from './BackArrowIcon';

export interface PolunScreenContainerProps {
  /** The hosting screen's navigation; the back arrow goes back through it. */
  navigation: { goBack: () => void };
  /** The bar's title; "My Account" when missing or empty. */
  title?: string;
  children?: ReactNode;
  /**
   * False when the body is a list of its own (a FlatList styled with
   * `polunBodyStyle`): a list inside the scroll view would draw every row.
   */
  scrolls?: boolean;
}

const DEFAULT_TITLE = 'My Account';

/** The frame of the account pages: a title bar with a back arrow over a scrolling body. */
export default function PolunScreenContainer({
  navigation,
  title,
  children,
  scrolls = true,
}: PolunScreenContainerProps) {
  const { theme } = useTheme();
  return (
    <ScreenWrapper>
      <Header
        headerTitle={title || DEFAULT_TITLE}
        headerTitleStyle={styles.title}
        leftButton={{ child: <BackArrowIcon />, onPress: () => navigation.goBack() }}
        showRight={false}
        parentContainerStyle={[styles.bar, { backgroundColor: theme.primary.headerBgColor }]}
      />
      {scrolls ? (
        <ScrollView
          testID="report-navigation-bar"
          showsVerticalScrollIndicator={false}
          style={{ backgroundColor: theme.primary.background3 }}
          contentContainerStyle={styles.body}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, { backgroundColor: theme.primary.background3 }]}>
          {children}
        </View>
      )}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderBottomLeftRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(20),
    paddingHorizontal: horizontalScale(16),
  },
  title: { fontFamily: fontfamily.OUTFIT_MEDIUM },
  body: { paddingHorizontal: horizontalScale(16), minHeight: screenHeight },
  fill: { flex: 1 },
});

/** The padding of the scrolling body, for a body that is a list of its own. */
export const polunBodyStyle = styles.body;
