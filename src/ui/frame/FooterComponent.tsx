import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { Button } from '@/ui/kit/Button';
import { fontfamily, useTheme } from '@/ui/theme';

export interface FooterDisabledTheme {
  backgroundColor: string;
  textColor: string;
}

export interface FooterComponentProps {
  title: string;
  onButtonPress?: () => void;
  disabled?: boolean;
  /** The colours of the disabled button; the palette's disabled blue on white when absent. */
  disabledTheme?: FooterDisabledTheme;
  /** A spinner stands in for the title, and presses are ignored. */
  isLoading?: boolean;
  fontSize?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /** Laid over the bar's own style: callers use it to give the bar a background or to put it
   * back in the screen's flow. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar pinned to the bottom of a screen, holding one full-width solid button. */
function Footer({
  title,
  onButtonPress,
  disabled = false,
  disabledTheme,
  isLoading = false,
  fontSize = 18,
  buttonStyle,
  buttonTextStyle,
  containerStyle,
  testID,
}: FooterComponentProps) {
  const { theme } = useTheme();
  const off = disabledTheme ?? {
    backgroundColor: theme.primary.disableBlueBg,
    textColor: theme.primary.white,
  };
  const ownButton = StyleSheet.flatten(buttonStyle) ?? {};
  const ownText = StyleSheet.flatten(buttonTextStyle) ?? {};
  const background = disabled
    ? off.backgroundColor
    : (ownButton.backgroundColor ?? theme.primary.darkBlue);
  // White rather than the design's off-white: off-white on the dark blue falls short of the
  // contrast a title needs at this size.
  const colour = disabled ? off.textColor : (ownText.color ?? theme.primary.white);

  return (
    <View style={[styles.bar, containerStyle]}>
      <Button
        title={title}
        onPress={() => onButtonPress?.()}
        isLoading={isLoading}
        isDisable={disabled || isLoading}
        accessibilityState={{ disabled: disabled || isLoading, busy: isLoading }}
        activityIndicatorColor={typeof colour === 'string' ? colour : undefined}
        testID={testID}
        // The bar's own button shape replaces the kit button's size, margin and opacity.
        style={[styles.button, ownButton, { backgroundColor: background }]}
        textStyle={[
          styles.title,
          { fontSize: moderateScale(fontSize) },
          ownText,
          { color: colour },
        ]}
      />
    </View>
  );
}

export const FooterComponent = memo(Footer);
export default FooterComponent;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: verticalScale(12),
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  button: {
    height: verticalScale(44),
    marginHorizontal: horizontalScale(16),
    borderRadius: moderateScale(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fontfamily.OUTFIT_MEDIUM },
});
