import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { WhiteCard } from '@/ui/frame/WhiteCard';
import { fontfamily, useTheme } from '@/ui/theme';

export interface FormDialogProps {
  title?: string;
  children: ReactNode;
  testID?: string;
}

/** The frame of an account form: a dimmed backdrop with the form's card in its middle. */
export function FormDialog({ title, children, testID }: FormDialogProps) {
  const { theme } = useTheme();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.backdrop, { backgroundColor: theme.primary.blackOpacity }]}
    >
      {/* A tap beside the fields puts the keyboard away. */}
      <Pressable accessible={false} onPress={Keyboard.dismiss}>
        <WhiteCard>
          {title ? (
            <Text
              accessibilityRole="header"
              style={[styles.title, { color: theme.commonColor.black }]}
            >
              {title}
            </Text>
          ) : null}
          {children}
        </WhiteCard>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', paddingHorizontal: horizontalScale(15) },
  title: {
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
    fontSize: moderateScale(18),
    marginBottom: verticalScale(12),
  },
});
