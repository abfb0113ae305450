import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type ButtonSize = 's' | 'm' | 'l' | 'xl';
/** A size name, or the font size itself. */
export type ButtonFontSize = ButtonSize | number;

export const DEFAULT_TEST_ID = 'click me';

const FONT_SIZES: Readonly<Record<ButtonSize, number>> = { s: 12, m: 16, l: 20, xl: 24 };

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function resolveFontSize(fontSize: ButtonFontSize | string): number | undefined {
  if (typeof fontSize === 'number') return fontSize;
  if (has(FONT_SIZES, fontSize)) return FONT_SIZES[fontSize as ButtonSize];
  const asNumber = Number(fontSize);
  return fontSize.trim() !== '' && Number.isFinite(asNumber) ? asNumber : undefined;
}

/** How a loading button shows it is busy. */
export interface LoadingLook {
  showActivityIndicator?: boolean;
  activityIndicatorColor?: string;
  activityIndicatorSize?: ActivityIndicatorProps['size'];
  activityIndicatorStyle?: StyleProp<ViewStyle>;
  loadingText?: string;
  customLoadingButtonComponent?: ReactElement;
}

/** What stands in for the title while the button loads. */
export function loadingContent(
  {
    showActivityIndicator = true,
    activityIndicatorColor,
    activityIndicatorSize = 'small',
    activityIndicatorStyle,
    loadingText = 'Loading',
    customLoadingButtonComponent,
  }: LoadingLook,
  titleStyle: StyleProp<TextStyle>,
): ReactNode {
  return (
    customLoadingButtonComponent ??
    (showActivityIndicator ? (
      <ActivityIndicator
        color={activityIndicatorColor}
        size={activityIndicatorSize}
        style={activityIndicatorStyle}
      />
    ) : (
      <Text style={titleStyle}>{loadingText}</Text>
    ))
  );
}

export interface ButtonPressableProps extends Omit<PressableProps, 'children'> {
  title?: ReactNode;
  isLoading: boolean;
  pressDisabled: boolean;
  children: ReactNode;
  onHoverChange?: (hovered: boolean) => void;
  onFocusChange?: (focused: boolean) => void;
}

/** The pressable of both button looks: named by its title, presses ignored while disabled. */
export function ButtonPressable({
  title,
  isLoading,
  pressDisabled,
  children,
  onHoverChange,
  onFocusChange,
  testID,
  onPress,
  onHoverIn,
  onHoverOut,
  onFocus,
  onBlur,
  style,
  ...pressableProps
}: ButtonPressableProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!pressDisabled) onPress?.(event);
  };
  return (
    <Pressable
      accessibilityRole="button"
      // The name stays while a spinner stands in for the title.
      accessibilityLabel={typeof title === 'string' ? title : undefined}
      {...pressableProps}
      testID={testID}
      disabled={pressDisabled}
      aria-busy={isLoading}
      onPress={handlePress}
      onHoverIn={(event) => {
        onHoverChange?.(true);
        onHoverIn?.(event);
      }}
      onHoverOut={(event) => {
        onHoverChange?.(false);
        onHoverOut?.(event);
      }}
      onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
        onFocusChange?.(true);
        onFocus?.(event);
      }}
      onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
        onFocusChange?.(false);
        onBlur?.(event);
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}
