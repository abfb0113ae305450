import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { residentialFontFamily } from '@/ui/theme/residentialFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

export interface PrimaryButtonProps {
  /** Nothing is drawn for an empty or absent title: with `rightIcon` alone it is an icon button. */
  title?: string;
  onPress?: () => void;
  /** Drawn on the right of the title. */
  rightIcon?: ReactNode;
  /** Ignores presses without changing the look; callers dim it themselves. */
  disabled?: boolean;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The spoken name of an icon-only button. */
  accessibilityLabel?: string;
}

/**
 * The compact dark-blue button that sizes itself to its content (resident-services cards,
 * the food menu, the questionnaire); it has no pressed look.
 */
export function PrimaryButton({
  title,
  onPress,
  rightIcon,
  disabled,
  buttonContainerStyle,
  buttonTextStyle,
  testID,
  accessibilityLabel,
}: PrimaryButtonProps) {
  const { theme } = useTheme();
  return (
    // The row keeps the button at its content's width inside a stretching column.
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (title || undefined)}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, { backgroundColor: theme.primary.darkBlue }, buttonContainerStyle]}
      >
        {title ? (
          <Text style={[styles.title, { color: theme.primary.background3 }, buttonTextStyle]}>
            {title}
          </Text>
        ) : null}
        {rightIcon}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(6),
    height: verticalScale(34),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(12),
  },
  title: { fontFamily: residentialFontFamily.OUTFIT_REGULAR, fontSize: moderateScale(14) },
});
