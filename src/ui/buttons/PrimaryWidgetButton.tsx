import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';

export interface PrimaryWidgetButtonProps {
  onPress?: () => void;
  title?: string;
  icon?: ImageSourcePropType;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Shows a spinner in place of the content and takes no presses. */
  isLoading?: boolean;
  /** The payment cards' compact label, or the home widgets' roomier one. */
  size?: PrimaryWidgetButtonSize;
  testID?: string;
}

export type PrimaryWidgetButtonSize = 'compact' | 'regular';

/** The small filled button of the home and payment cards. */
export default function PrimaryWidgetButton({
  onPress,
  title,
  icon,
  buttonContainerStyle,
  buttonTextStyle,
  isLoading = false,
  size = 'compact',
  testID,
}: PrimaryWidgetButtonProps) {
  const look = size === 'regular' ? regular : compact;
  const { theme } = useTheme();
  const textColor = theme.primary.background3;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        disabled={isLoading}
        onPress={onPress}
        style={[styles.button, { backgroundColor: theme.primary.darkBlue }, buttonContainerStyle]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={textColor} />
        ) : (
          <>
            {icon ? (
              <Image source={icon} style={look.icon} accessibilityIgnoresInvertColors />
            ) : null}
            {title ? (
              <Text
                style={[
                  styles.text,
                  look.text,
                  { color: textColor },
                  icon ? styles.afterIcon : null,
                  buttonTextStyle,
                ]}
              >
                {title}
              </Text>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    height: verticalScale(26),
    paddingHorizontal: horizontalScale(12),
    borderRadius: moderateScale(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontfamily.OUTFIT_MEDIUM },
  afterIcon: { marginLeft: horizontalScale(8) },
});

const compact = StyleSheet.create({
  icon: { width: moderateScale(14), height: moderateScale(14), resizeMode: 'contain' },
  text: { fontSize: moderateScale(12) },
});

const regular = StyleSheet.create({
  icon: { width: moderateScale(16), height: moderateScale(16), resizeMode: 'contain' },
  text: { fontSize: moderateScale(14) },
});

export { PrimaryWidgetButton };
