/*
 * Draws a pressable card whose look follows `selected` and `active`, both set by the parent. It
 * shows either the children it is given or its label, and keeps no selection itself: a press is
 * only reported through `onCardPress`.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';

/**
 * Exported so that drawn children can use the same ink, since the card colours its own label and
 * nothing else.
 */
export const INACTIVE_INK = 'rgba(134, 134, 134, 0.30)';

export interface TextCardProps {
  label?: string;
  selected?: boolean;
  onCardPress?: () => void;
  /**
   * When false, presses are blocked and screen readers hear the card as disabled.
   */
  active?: boolean;
  /**
   * Takes the place of the label, and has to choose its own text colours for the selected and
   * inactive states.
   */
  children?: ReactNode;
  /**
   * Applied last, so it overrides the card's own spacing and background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A selectable card: a date, a period or a slot of the booking flow. */
export function TextCard({
  label,
  selected = false,
  onCardPress,
  active = true,
  children,
  containerStyle,
  testID,
}: TextCardProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Inactive wins over selected: a card that is both has the faint ink, though its background is
  // still the selected dark blue.
  const ink = !active ? INACTIVE_INK : selected ? theme.primary.white : theme.commonColor.black;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !active }}
      // Drawn content names the card itself; a label-only card is named by its label.
      accessibilityLabel={children ? undefined : label}
      disabled={!active}
      onPress={() => {
        if (active) onCardPress?.();
      }}
      style={[styles.card, selected ? styles.selected : styles.plain, containerStyle]}
    >
      {children ?? (label ? <Text style={[styles.label, { color: ink }]}>{label}</Text> : null)}
    </Pressable>
  );
}

/**
 * `selected` and `plain` are alternatives laid over `card`; the border belongs to `plain` alone.
 */
function createStyles(theme: DefaultColorPalette) {
  return StyleSheet.create({
    card: {
      borderRadius: moderateScale(12),
      paddingHorizontal: horizontalScale(12),
      paddingVertical: verticalScale(8),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: horizontalScale(8),
      marginBottom: verticalScale(8),
    },
    selected: { backgroundColor: theme.primary.darkBlue },
    plain: {
      backgroundColor: theme.primary.bgWhite,
      borderWidth: 1,
      borderColor: theme.primary.borderWhite,
    },
    label: { fontFamily: fontfamily.OUTFIT_MEDIUM, fontSize: moderateScale(13) },
  });
}
