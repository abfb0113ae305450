import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { horizontalScale, moderateScale } from '@/app/scaling';
import { KLVInput } from '@/ui/kit/inputs/KLVInput';
import { fontfamily, useTheme } from '@/ui/theme';
import { maxCouponLen, minCouponLen } from './codeRules';

export interface CodeFieldProps {
  /** The stored code; the field always shows it. */
  code: string;
  /** Receives the typed text with everything but letters, digits and blanks dropped. */
  onChangeCode: (typed: string) => void;
  onApply: () => void;
  /** A check is running: the field is read-only and a spinner stands in for APPLY. */
  validating: boolean;
  /** Other requests running that APPLY waits for. */
  busy: boolean;
}

/** The code entry with its APPLY button, shared by the code card and the coupons list. */
export function CodeField({ code, onChangeCode, onApply, validating, busy }: CodeFieldProps) {
  const { theme } = useTheme();
  const canApply = code.length >= minCouponLen && !busy;
  const apply = validating ? (
    <ActivityIndicator color={theme.primary.darkBlue} testID="code-validating" />
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="APPLY"
      accessibilityState={{ disabled: !canApply }}
      disabled={!canApply}
      onPress={onApply}
      style={!canApply && styles.disabled}
    >
      <Text style={[styles.apply, { color: theme.primary.darkBlueText }]}>APPLY</Text>
    </Pressable>
  );
  return (
    <KLVInput
      inputType="alphanumeric"
      keyboardType="default"
      autoCapitalize="characters"
      autoCorrect={false}
      placeholder="Enter referral/coupon code here"
      accessibilityLabel="Referral or coupon code"
      value={code}
      onChangeText={onChangeCode}
      maxLength={maxCouponLen}
      editable={!validating}
      rightSideComponent={apply}
      inputContainerStyle={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { paddingRight: horizontalScale(12) },
  apply: { fontFamily: fontfamily.OUTFIT_SEMIBOLD, fontSize: moderateScale(14) },
  disabled: { opacity: 0.3 },
});
