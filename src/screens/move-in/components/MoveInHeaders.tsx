import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { STATUSBAR_HEIGHT } from '@/app/constants';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { BackDark } from '@/assets/icons';
import { isIOS } from '@/platform/os';
import { fontfamily, useTheme } from '@/ui/theme';

export interface MoveInHeaderProps {
  onBackPress?: () => void;
  headerTitle: string;
  leftContainerStyle?: StyleProp<ViewStyle>;
  parentContainerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
}

const BAR_HEIGHT = verticalScale(64);
const GRADIENT_BAR_HEIGHT = verticalScale(90);
const GRADIENT_COLORS = ['#4776E6', '#8E54E9'] as const;

// On iOS the light bar also paints the status-bar area and keeps its content below it.
const lightBarHeight: ViewStyle = isIOS
  ? {
      height: STATUSBAR_HEIGHT + BAR_HEIGHT,
      marginTop: -STATUSBAR_HEIGHT,
      paddingTop: STATUSBAR_HEIGHT,
    }
  : { height: BAR_HEIGHT };

/** The white left-pointing chevron of the gradient bar. */
export function BackArrowIcon() {
  return (
    <Svg width={8} height={14} viewBox="0 0 8 14" fill="none">
      <Path
        d="M7 1L1 7L7 13"
        stroke="#FFFDFD"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The light title bar of the dues and checklist screens. */
export function AppHeader({
  onBackPress,
  headerTitle,
  leftContainerStyle,
  parentContainerStyle,
  headerTitleStyle,
}: MoveInHeaderProps) {
  const { theme } = useTheme();
  return (
    <>
      <StatusBar animated barStyle="dark-content" backgroundColor={theme.primary.headerBgColor} />
      <View
        testID="app-header"
        style={[
          styles.bar,
          lightBarHeight,
          { backgroundColor: theme.primary.headerBgColor },
          parentContainerStyle,
        ]}
      >
        <View style={[styles.left, leftContainerStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackPress}
            hitSlop={8}
            style={styles.backArea}
          >
            <Image source={BackDark} style={styles.backArea} resizeMode="contain" />
          </Pressable>
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              styles.lightTitle,
              { color: theme.primary.textDark },
              headerTitleStyle,
            ]}
          >
            {headerTitle}
          </Text>
        </View>
      </View>
    </>
  );
}

/** The blue-to-violet title bar of the house rules. */
export function GradientAppHeader({
  onBackPress,
  headerTitle,
  leftContainerStyle,
  parentContainerStyle,
  headerTitleStyle,
}: MoveInHeaderProps) {
  const { theme } = useTheme();
  return (
    <LinearGradient colors={GRADIENT_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }}>
      <View
        testID="gradient-app-header"
        style={[styles.bar, { height: GRADIENT_BAR_HEIGHT }, parentContainerStyle]}
      >
        <View style={[styles.left, leftContainerStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackPress}
            hitSlop={8}
            style={[styles.backArea, styles.centred]}
          >
            <BackArrowIcon />
          </Pressable>
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              styles.gradientTitle,
              { color: theme.primary.darkWhite },
              headerTitleStyle,
            ]}
          >
            {headerTitle}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(16),
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  backArea: { width: moderateScale(20), height: moderateScale(20) },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    textAlign: 'left',
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    fontSize: moderateScale(18),
  },
  lightTitle: { marginLeft: horizontalScale(28) },
  gradientTitle: { marginLeft: horizontalScale(4) },
});
