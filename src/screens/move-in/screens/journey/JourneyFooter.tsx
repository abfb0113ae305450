import { StyleSheet, View } from 'react-native';

import { horizontalScale, verticalScale } from '@/app/scaling';
import { Button } from '@/ui/kit/Button';
import { useTheme } from '@/ui/theme';

export interface JourneyFooterProps {
  title: string;
  onButtonPress: () => void;
  /** While a step's requests run: a spinner, and no second press. */
  isLoading?: boolean;
}

/** The bar under a journey step's content, holding its one full-width button. */
export function JourneyFooter({ title, onButtonPress, isLoading = false }: JourneyFooterProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: theme.primary.transparentWhite }]}>
      <Button
        title={title}
        accessibilityLabel={title}
        buttonSize="xl"
        width="100%"
        height={verticalScale(50)}
        fontSize={18}
        isLoading={isLoading}
        isDisable={isLoading}
        onPress={onButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'relative',
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
});
