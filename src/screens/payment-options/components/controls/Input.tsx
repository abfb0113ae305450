import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { fontfamily } from '../../theme/fonts';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import {
  card_cvv_max_length,
  card_expiry_max_length,
  card_number_max_length_with_spaces,
  filterCardExpiry,
  filterCardNumber,
} from '../../constants/cards';
import { phone_max_length } from '../../constants/phone';
import { filterUpiVpa } from '../../constants/upi';
import { useColors } from '../../theme/useColors';

export type InputType =
  'upi-vpa' | 'card-cvv' | 'card-expiry' | 'card-number' | 'email' | 'phone-number';

export interface InputProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'onChangeText' | 'style'
> {
  /** One of the input types; any other text gives a plain field. */
  type?: InputType | (string & {});
  label?: string;
  placeHolder?: string;
  value?: string;
  isInvalid?: boolean;
  error?: string;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  /** Receives the filtered text, not the typed one. */
  onChangeText?: (text: string) => void;
}

interface TypeDefaults {
  secureTextEntry: boolean;
  autoComplete: NonNullable<TextInputProps['autoComplete']>;
  keyboardType: KeyboardTypeOptions;
  maxLength?: number;
  filter?: (text: string) => string;
}

const PLAIN: TypeDefaults = {
  secureTextEntry: false,
  autoComplete: 'off',
  keyboardType: 'default',
};

const TYPE_DEFAULTS: Record<InputType, TypeDefaults> = {
  'upi-vpa': { ...PLAIN, filter: filterUpiVpa },
  'card-cvv': {
    secureTextEntry: true,
    autoComplete: 'cc-csc',
    keyboardType: 'number-pad',
    maxLength: card_cvv_max_length,
  },
  'card-expiry': {
    secureTextEntry: false,
    autoComplete: 'cc-exp',
    keyboardType: 'number-pad',
    maxLength: card_expiry_max_length,
    filter: filterCardExpiry,
  },
  'card-number': {
    secureTextEntry: false,
    autoComplete: 'cc-number',
    keyboardType: 'number-pad',
    maxLength: card_number_max_length_with_spaces,
    filter: filterCardNumber,
  },
  email: { secureTextEntry: false, autoComplete: 'email', keyboardType: 'email-address' },
  'phone-number': {
    secureTextEntry: false,
    autoComplete: 'tel',
    keyboardType: 'phone-pad',
    maxLength: phone_max_length,
  },
};

function defaultsFor(type: string | undefined): TypeDefaults {
  return type !== undefined && Object.hasOwn(TYPE_DEFAULTS, type)
    ? TYPE_DEFAULTS[type as InputType]
    : PLAIN;
}

/**
 * A labelled single-line field whose keyboard, autofill hint, length and live formatting
 * follow from its type. A truthy override of a default wins; a false one leaves the default.
 */
export function Input({
  type,
  label,
  placeHolder,
  value,
  isInvalid = false,
  error,
  leftElement,
  rightElement,
  containerStyles,
  onChangeText,
  secureTextEntry,
  autoCapitalize,
  autoComplete,
  autoCorrect,
  keyboardType,
  maxLength,
  accessibilityLabel,
  ...textInputProps
}: InputProps) {
  const colors = useColors();
  const defaults = defaultsFor(type);
  // Without a value from the caller the field keeps its own, so it shows the filtered text too.
  const [ownText, setOwnText] = useState('');
  const [focused, setFocused] = useState(false);
  const shown = value ?? ownText;

  const handleChangeText = (typed: string) => {
    const text = defaults.filter ? defaults.filter(typed) : typed;
    setOwnText(text);
    onChangeText?.(text);
  };

  const showsError = isInvalid && !!error;

  return (
    <View style={[styles.column, containerStyles]}>
      {label ? (
        <Text style={[styles.label, { color: colors('secondary')(400) }]}>{label}</Text>
      ) : null}
      <View
        style={[
          styles.frame,
          {
            // The frame shows focus; the browser's own ring would sit inside it against the text.
            borderColor: isInvalid
              ? colors('error')(600)
              : focused
                ? colors('secondary')(900)
                : colors('secondary')(100),
            backgroundColor: colors('primary')(300),
          },
        ]}
      >
        {leftElement}
        <TextInput
          {...textInputProps}
          accessibilityLabel={accessibilityLabel || label || placeHolder}
          value={shown}
          placeholder={placeHolder}
          placeholderTextColor={colors('secondary')(200)}
          onChangeText={handleChangeText}
          onFocus={(event) => {
            setFocused(true);
            textInputProps.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            textInputProps.onBlur?.(event);
          }}
          secureTextEntry={secureTextEntry || defaults.secureTextEntry}
          autoCapitalize={autoCapitalize || 'none'}
          autoComplete={autoComplete || defaults.autoComplete}
          autoCorrect={autoCorrect || false}
          keyboardType={keyboardType || defaults.keyboardType}
          maxLength={maxLength || defaults.maxLength}
          style={[styles.text, { color: colors('secondary')(900) }]}
        />
        {rightElement}
      </View>
      {showsError ? (
        <Text style={[styles.error, { color: colors('error')(600) }]}>{error}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
  },
  label: {
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    marginBottom: verticalScale(6),
  },
  frame: {
    height: verticalScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingHorizontal: horizontalScale(12),
    gap: horizontalScale(8),
  },
  text: {
    flex: 1,
    height: '100%',
    // The browser's ring would sit inside the frame against the text; the frame shows focus.
    outlineStyle: 'none' as 'solid',
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    padding: 0,
  },
  error: {
    fontSize: moderateScale(12),
    fontFamily: fontfamily.OUTFIT_REGULAR,
    marginTop: verticalScale(4),
  },
});
