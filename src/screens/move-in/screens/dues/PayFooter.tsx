import { StyleSheet, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { Button } from '@/ui/kit/Button';
import { fontfamily, useTheme } from '@/ui/theme';

export interface PayFooterProps {
  title: string;
  onButtonPress: () => void;
  disabled?: boolean;
  isLoading?: boolean;
}

/** The bottom bar with the screen's one full-width action, placed in the flow under it. */
export function PayFooter({
  title,
  onButtonPress,
  disabled = false,
  isLoading = false,
}: PayFooterProps) {
  const { theme } = useTheme();
  const off = disabled || isLoading;
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary.transparentWhite }]}>
      <Button
        buttonType="solid"
        title={title}
        accessibilityLabel={title}
        accessibilityState={{ disabled: off, busy: isLoading }}
        onPress={onButtonPress}
        isLoading={isLoading}
        isDisable={off}
        buttonColor={theme.primary.darkBlue}
        disableButtonColor={theme.primary.disableBlueBg}
        textColor={theme.primary.white}
        fontSize={moderateScale(18)}
        textStyle={styles.label}
        buttonStyle={styles.button}
        testID="pay-footer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'relative', paddingVertical: verticalScale(24) },
  button: {
    marginHorizontal: horizontalScale(16),
    height: verticalScale(48),
    borderRadius: moderateScale(14),
  },
  label: { fontFamily: fontfamily.OUTFIT_SEMIBOLD },
});
