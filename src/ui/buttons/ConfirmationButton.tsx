import { useMemo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ACTIVE_TOUCH_OPACITY } from '@/app/constants/appConstants';
import { moderateScale, verticalScale } from '@/app/scaling';
import { kitFontFamily as fontfamily } from '@/ui/theme/kitFontFamily';
import { useTheme } from '@/ui/theme/useTheme';

export interface ConfirmationButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Filled instead of outlined. */
  solid?: boolean;
  /** Laid over the computed button style. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Laid over the computed label style. */
  buttonTextStyle?: StyleProp<TextStyle>;
  /** A spinner in place of the title; presses are ignored meanwhile. */
  isLoading?: boolean;
  testID?: string;
}

/** The outline or solid button of the confirmation dialogs; takes an equal share of its row. */
export function ConfirmationButton({
  title,
  onPress,
  disabled,
  solid,
  buttonStyle,
  buttonTextStyle,
  isLoading = false,
  testID,
}: ConfirmationButtonProps) {
  const { theme } = useTheme();
  const look = useMemo(() => {
    const { darkBlue, lightGray, white } = theme.primary;
    if (disabled) return { border: lightGray, fill: undefined, label: lightGray };
    if (solid) return { border: darkBlue, fill: darkBlue, label: white };
    return { border: darkBlue, fill: undefined, label: darkBlue };
  }, [disabled, solid, theme]);

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={
        isLoading ? { disabled: true, busy: true } : { disabled: Boolean(disabled) }
      }
      activeOpacity={ACTIVE_TOUCH_OPACITY}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.button, { borderColor: look.border, backgroundColor: look.fill }, buttonStyle]}
    >
      {isLoading ? (
        <ActivityIndicator color={look.label} />
      ) : (
        <Text style={[styles.label, { color: look.label }, buttonTextStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(15),
    borderRadius: moderateScale(18),
    borderWidth: 1,
  },
  label: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, textAlign: 'center' },
});
