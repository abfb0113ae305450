import { useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type DimensionValue,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  ButtonPressable,
  DEFAULT_TEST_ID,
  loadingContent,
  resolveFontSize,
  type ButtonFontSize,
  type ButtonSize,
} from './buttonParts';
import { buttonStyleSheet } from './buttonStyleSheet';
import { variantFor, type ButtonTheme, type ButtonType } from './buttonVariants';
import { KlvButton } from './KlvButton';

export type { ButtonFontSize, ButtonSize } from './buttonParts';
export type ButtonModuleType = 'default' | 'klv' | (string & {});

export interface ButtonProps extends Omit<PressableProps, 'children'> {
  title?: ReactNode;
  buttonType?: ButtonType;
  buttonTheme?: ButtonTheme;
  moduleType?: ButtonModuleType;
  isLoading?: boolean;
  isDisable?: boolean;
  buttonColor?: string;
  textColor?: string;
  disableButtonColor?: string;
  hoverColor?: string;
  borderWidth?: number;
  borderColor?: string;
  buttonSize?: ButtonSize;
  height?: DimensionValue;
  width?: DimensionValue;
  fontSize?: ButtonFontSize;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftIconButton?: ReactNode;
  rightIconButton?: ReactNode;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  showActivityIndicator?: boolean;
  activityIndicatorColor?: string;
  activityIndicatorSize?: ActivityIndicatorProps['size'];
  activityIndicatorStyle?: StyleProp<ViewStyle>;
  loadingText?: string;
  customLoadingButtonComponent?: ReactElement;
  /** Test identifier of module types other than "default" and "klv". */
  testId?: string;
  /** Content row style of module types other than "default" and "klv". */
  textContainerStyle?: StyleProp<ViewStyle>;
}

const SIZE_STYLES: Readonly<Record<ButtonSize, ViewStyle>> = {
  s: { paddingHorizontal: 12, borderRadius: 4, width: 100 },
  m: { paddingHorizontal: 24, borderRadius: 8 },
  l: { paddingHorizontal: 32, borderRadius: 12 },
  xl: { paddingHorizontal: 40, borderRadius: 16 },
};

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The kit's push button, in the fixed "default" look or the palette's "klv" look. */
export function Button({
  title,
  buttonType = 'solid',
  buttonTheme = 'primary',
  moduleType = 'default',
  isLoading = false,
  isDisable: isDisableProp,
  buttonColor: buttonColorProp,
  textColor: textColorProp,
  disableButtonColor: disableButtonColorProp,
  hoverColor: hoverColorProp,
  borderWidth: borderWidthProp,
  borderColor: borderColorProp,
  buttonSize = 's',
  height,
  width,
  fontSize = 'm',
  buttonStyle,
  textStyle,
  leftIconButton,
  rightIconButton,
  leftIcon,
  rightIcon,
  showActivityIndicator = true,
  activityIndicatorColor: activityIndicatorColorProp,
  activityIndicatorSize = 'small',
  activityIndicatorStyle,
  loadingText = 'Loading',
  customLoadingButtonComponent,
  testId = DEFAULT_TEST_ID,
  textContainerStyle,
  // The button decides for itself when it is disabled.
  disabled: _ignoredDisabled,
  style,
  onPress,
  onHoverIn,
  onHoverOut,
  onFocus,
  onBlur,
  testID,
  ...pressableProps
}: ButtonProps) {
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);

  const row = variantFor(buttonType, buttonTheme);
  const isOutline = buttonType === 'outline';
  const isDisable = isDisableProp ?? isLoading;
  const activityIndicatorColor = activityIndicatorColorProp ?? row.activityIndicatorColor;
  const loadingLook = {
    showActivityIndicator,
    activityIndicatorColor,
    activityIndicatorSize,
    activityIndicatorStyle,
    loadingText,
    customLoadingButtonComponent,
  };

  if (moduleType === 'klv') {
    return (
      <KlvButton
        {...pressableProps}
        {...loadingLook}
        title={title}
        buttonType={buttonType}
        isLoading={isLoading}
        isDisable={isDisable}
        fontSize={fontSize}
        buttonStyle={buttonStyle}
        textStyle={textStyle}
        leftIcon={leftIcon}
        rightIcon={rightIcon}
        testID={testID ?? DEFAULT_TEST_ID}
        style={style}
        onPress={onPress}
        onHoverIn={onHoverIn}
        onHoverOut={onHoverOut}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    );
  }

  const buttonColor = buttonColorProp ?? row.backgroundColor;
  const textColor = textColorProp ?? (isOutline && isDisable ? row.disableColor : row.textColor);
  const disableButtonColor = disableButtonColorProp ?? (isOutline ? 'transparent' : buttonColor);
  const hoverColor = hoverColorProp ?? row.hoverColor;
  const borderWidth = borderWidthProp ?? (isOutline ? 2.5 : 0);
  const borderColor =
    borderColorProp ?? (isOutline ? (isDisable ? row.disableColor : row.borderColor) : undefined);
  const isOtherModule = moduleType !== 'default';

  const focusBorder = focused ? { borderWidth: 3, borderColor: row.focusedColor } : undefined;
  const sheet = buttonStyleSheet({
    colors: hovered ? hoverColor : isOutline ? 'transparent' : buttonColor,
    buttonHeight: height,
    buttonWidth: width,
    textColor,
    isDisable,
    disableButtonColor,
    borderWidth: focusBorder?.borderWidth ?? borderWidth,
    borderColor: focusBorder?.borderColor ?? borderColor,
  });
  const sizeStyle = has(SIZE_STYLES, buttonSize) ? SIZE_STYLES[buttonSize] : undefined;
  const boxStyle: StyleProp<ViewStyle> = [sheet.buttonMainContainer, sizeStyle, buttonStyle];
  const titleStyle: StyleProp<TextStyle> = [
    sheet.textStyle,
    { fontSize: resolveFontSize(fontSize) },
    textStyle,
  ];

  const content: ReactNode = isLoading ? (
    loadingContent(loadingLook, titleStyle)
  ) : (
    <View style={[defaultStyles.row, isOtherModule ? textContainerStyle : undefined]}>
      {leftIconButton ? <View>{leftIconButton}</View> : null}
      <Text style={titleStyle}>{title}</Text>
      {rightIconButton ? <View>{rightIconButton}</View> : null}
    </View>
  );

  return (
    <ButtonPressable
      {...pressableProps}
      title={title}
      isLoading={isLoading}
      pressDisabled={isLoading || isDisable}
      testID={testID ?? (isOtherModule ? testId : DEFAULT_TEST_ID)}
      onPress={onPress}
      onHoverIn={onHoverIn}
      onHoverOut={onHoverOut}
      onFocus={onFocus}
      onBlur={onBlur}
      onHoverChange={setHovered}
      onFocusChange={setFocused}
      style={style ?? boxStyle}
    >
      {content}
    </ButtonPressable>
  );
}

const defaultStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
