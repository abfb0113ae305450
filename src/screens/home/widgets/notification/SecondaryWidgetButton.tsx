import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { NextIcon } from '@/assets/icons';
import { fontfamily, useTheme } from '@/ui/theme';

export interface SecondaryWidgetButtonProps {
  onPress?: () => void;
  title?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  disable?: boolean;
  testID?: string;
}

/** The small rounded button with a trailing arrow. */
export function SecondaryWidgetButton({
  onPress,
  title,
  buttonContainerStyle,
  buttonTextStyle,
  disable = false,
  testID,
}: SecondaryWidgetButtonProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primary.darkBlue }, buttonContainerStyle]}
    >
      {title ? (
        <Text style={[styles.text, { color: theme.primary.background3 }, buttonTextStyle]}>
          {title}
        </Text>
      ) : null}
      <Image source={NextIcon} style={styles.arrow} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: moderateScale(20),
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
    gap: horizontalScale(6),
  },
  text: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
