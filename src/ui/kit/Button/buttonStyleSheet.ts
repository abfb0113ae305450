import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

export interface ButtonStyleSheetInput {
  /** Background while enabled. */
  colors?: string;
  buttonHeight?: DimensionValue;
  buttonWidth?: DimensionValue;
  textColor?: string;
  isDisable?: boolean;
  disableButtonColor?: string;
  borderWidth?: number;
  borderColor?: string;
}

export interface ButtonStyles {
  buttonMainContainer: ViewStyle;
  textStyle: TextStyle;
}

/** Box and title styles of the default look. */
export function buttonStyleSheet({
  colors,
  buttonHeight,
  buttonWidth,
  textColor,
  isDisable,
  disableButtonColor,
  borderWidth,
  borderColor,
}: ButtonStyleSheetInput): ButtonStyles {
  return {
    buttonMainContainer: {
      backgroundColor: isDisable ? disableButtonColor : colors,
      height: buttonHeight,
      width: buttonWidth,
      margin: 5,
      justifyContent: 'center',
      alignItems: 'center',
      opacity: isDisable === true ? 0.6 : 1,
      borderWidth,
      borderColor,
    },
    textStyle: { color: textColor },
  };
}
