import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { InputText } from '../../kit/labelled';
import { useTheme } from '../../theme';
import { CrossIcon } from './CrossIcon';
import { SearchIcon } from './SearchIcon';

export interface RDMSearchProps {
  /** Held by the owner; "" when empty. */
  value: string;
  /** Every edit, and "" when the clear mark is pressed. */
  onChangeText?: (text: string) => void;
  show?: boolean;
  /** The trailing magnifier or clear mark. */
  showCustomButton?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  autoCorrect?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A rounded search field. Clearing asks the owner (`onChangeText("")`); the field empties when
 * the owner hands back the new value.
 */
function RDMSearchField({
  value,
  onChangeText,
  show = true,
  showCustomButton = true,
  keyboardType = 'default',
  placeholder = '',
  autoCorrect = false,
  containerStyle,
}: RDMSearchProps) {
  const { theme } = useTheme();
  if (!show) return null;

  const trailing = value ? (
    <Pressable
      testID="search-clear"
      accessibilityRole="button"
      accessibilityLabel="Clear search"
      hitSlop={8}
      onPress={() => onChangeText?.('')}
    >
      <CrossIcon />
    </Pressable>
  ) : (
    <SearchIcon />
  );

  return (
    <View style={[styles.outer, containerStyle]}>
      <InputText
        inputTextStyle={[
          styles.box,
          { borderColor: theme.primary.borderWhite, backgroundColor: theme.primary.bgWhite },
        ]}
        style={[styles.field, { color: theme.commonColor.black }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.primary.textGrey}
        keyboardType={keyboardType}
        autoCorrect={autoCorrect}
        // The trailing mark stands beside the field, not inside the field's own clear control,
        // so the clear mark is one control and not a button within a button.
        addCustomButton={showCustomButton ? trailing : undefined}
      />
    </View>
  );
}

export const RDMSearch = memo(RDMSearchField);

const styles = StyleSheet.create({
  outer: { paddingHorizontal: horizontalScale(16) },
  box: {
    borderWidth: 1,
    borderRadius: moderateScale(14),
    height: verticalScale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(12),
  },
  field: {
    // Takes the row's width beside the trailing mark (a zero basis left it 0 wide in browsers).
    flex: 1,
    fontSize: moderateScale(14),
    fontWeight: '400',
  },
});
