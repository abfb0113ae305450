import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { kitFontFamily } from '../../theme/kitFontFamily';
import { useTheme } from '../../theme/useTheme';
import {
  ButtonPressable,
  DEFAULT_TEST_ID,
  loadingContent,
  resolveFontSize,
  type ButtonFontSize,
  type ButtonPressableProps,
  type LoadingLook,
} from './buttonParts';
import type { ButtonType } from './buttonVariants';

export interface KlvButtonProps
  extends Omit<ButtonPressableProps, 'isLoading' | 'pressDisabled' | 'children'>, LoadingLook {
  buttonType?: ButtonType;
  isLoading?: boolean;
  isDisable?: boolean;
  fontSize?: ButtonFontSize;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
}

/**
 * The kit's push button in the palette's "klv" look, on its own so a screen that draws only
 * this look (the sign-in's number step) does not carry the default look's tables.
 */
export function KlvButton({
  title,
  buttonType = 'solid',
  isLoading = false,
  isDisable: isDisableProp,
  fontSize = 'm',
  buttonStyle,
  textStyle,
  leftIcon,
  rightIcon,
  showActivityIndicator,
  activityIndicatorColor,
  activityIndicatorSize,
  activityIndicatorStyle,
  loadingText,
  customLoadingButtonComponent,
  testID = DEFAULT_TEST_ID,
  style,
  ...pressableProps
}: KlvButtonProps) {
  const { klv, primary } = useTheme().theme;
  const isOutline = buttonType === 'outline';
  const isDisable = isDisableProp ?? isLoading;
  const outlineTitle = isDisable ? klv.backGroundGrey : klv.black;
  const titleColor = isOutline ? outlineTitle : klv.white;

  const boxStyle: StyleProp<ViewStyle> = [
    isOutline
      ? {
          backgroundColor: isDisable ? klv.background : undefined,
          borderWidth: 1,
          borderColor: isDisable ? klv.backGroundGrey : klv.black,
        }
      : {
          backgroundColor: isDisable ? klv.disableBlueBg : primary.darkBlue,
          opacity: isDisable ? 0.6 : 1,
        },
    styles.box,
    buttonStyle,
  ];
  const titleStyle: StyleProp<TextStyle> = [
    {
      fontFamily: kitFontFamily.OUTFIT_BOLD,
      fontSize: resolveFontSize(fontSize),
      color: titleColor,
    },
    textStyle,
  ];

  const content = isLoading ? (
    loadingContent(
      {
        showActivityIndicator,
        activityIndicatorColor: activityIndicatorColor ?? titleColor,
        activityIndicatorSize,
        activityIndicatorStyle,
        loadingText,
        customLoadingButtonComponent,
      },
      titleStyle,
    )
  ) : (
    <View style={styles.row}>
      {leftIcon}
      <Text style={titleStyle}>{title}</Text>
      {rightIcon}
    </View>
  );

  return (
    <ButtonPressable
      {...pressableProps}
      title={title}
      isLoading={isLoading}
      pressDisabled={isLoading || isDisable}
      testID={testID}
      style={style ?? boxStyle}
    >
      {content}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingVertical: verticalScale(12),
    borderRadius: moderateScale(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: horizontalScale(12),
  },
});
