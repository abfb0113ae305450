import { Pressable, StyleSheet, Text } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { fontfamily, useTheme } from '@/ui/theme';

export interface CompactButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The small dark-blue button of these screens, sized to its title. The kit's own compact
 * button would be shared with another feature's chunk and so land on the start path.
 */
export function CompactButton({ title, onPress, disabled, testID }: CompactButtonProps) {
  const { primary } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: primary.darkBlue }]}
    >
      <Text style={[styles.title, { color: primary.background3 }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    justifyContent: 'center',
    height: verticalScale(34),
    paddingHorizontal: moderateScale(14),
    borderRadius: moderateScale(12),
  },
  title: { fontSize: moderateScale(14), fontFamily: fontfamily.OUTFIT_REGULAR },
});
